/*
 * Moves money through the screens and then compares what they show with the sandbox's own books.
 * The first test covers a transfer the user starts, the second a request the user pays; both leave
 * the concept empty, which must reach the books as an empty string. The amounts expected here are
 * worked out from the demo balance that each reset restores, so the tests do not depend on their
 * order.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, resetSandbox, shown, waitUntil } from '../harness';
import { balancesNow, confirmWhenReady, moneyState, openRequests, sendToBeatriz } from '../money';

beforeEach(resetSandbox);
after(closeBrowser);

const ANA = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

test('a transfer with the concept left empty goes through and heads the recent activity and the history', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await sendToBeatriz(page, '25', '');
  // The books are fresh after the reset, so the first entry is the transfer just made.
  const [sent] = (await moneyState()).transactions;
  assert.equal(sent.concept, '');

  await shown(page, 'Return to home').click();
  // 12,450.75 less the 25.00 sent.
  await shown(page, 'Q 12,425.75').waitFor();
  // The newest row of the recent activity is the transfer just made.
  const recent = page.getByText(/^- Q 25\.00$/).filter({ visible: true });
  await recent.first().waitFor();
  await page.getByLabel('View transactions', { exact: true }).click();
  await page.getByText('Transactions', { exact: true }).waitFor();
  const days = await page.getByRole('heading').allInnerTexts();
  const today = new Date().toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
  // Other headings are filtered out by the date pattern, and the first one left is the newest day.
  // The en-US format puts a comma after the day, which the headings lack, so it is removed before
  // comparing.
  assert.equal(days.filter((text) => /^[A-Z][a-z]{2} \d{2} \d{4}$/.test(text))[0], today.replace(',', ''));
  await shown(page, 'Beatriz Castillo').first().waitFor();
  await app.close();
});

test('a request without a concept is paid, and the payer and the requester both see the money move', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openRequests(page);
  await shown(page, 'Q.35.00').waitFor();
  // The requests are listed newest first: the one of Q 35.00, without a concept, is the second.
  await shown(page, 'Pay').nth(1).click();
  await shown(page, 'Amount to send').waitFor();
  const amount = page.getByLabel('Amount', { exact: true }).filter({ visible: true });
  // The amount is filled in from the request; going on before it arrives would continue with an
  // empty field.
  await waitUntil(async () => (await amount.inputValue()) === '35');
  await shown(page, 'Continue').click();
  await shown(page, 'Balance Tavrin GTQ').last().click();
  await confirmWhenReady(page);
  await page.getByText('Transfer completed successfully.').waitFor({ timeout: 15000 });

  const { transactions, requests } = await moneyState();
  assert.deepEqual(
    transactions.map((t) => [t.receiver_id, t.amount, t.concept]),
    [[8, 35, '']],
  );
  // Requests hold the amount as text with two decimals, while the transactions above hold a
  // number.
  assert.equal(requests.find((r) => r.amount === '35.00')?.status, 'accepted');
  // 12,450.75 less 35.00 gives 12,415.75, and the dollar balance must not move.
  assert.deepEqual(await balancesNow(), { GTQ: '12415.75', USD: '1234.50' });
  // The requester's balances are read with that user's own token; the 885.00 includes the 35.00
  // just paid.
  assert.deepEqual(await balancesNow('demo-unverified-token'), { GTQ: '885.00', USD: '40.00' });
  await app.close();
});
