/*
 * Walks the app in a browser through cash-outs to a card and checks the result on screen and in
 * the sandbox's records. A test opens the app with a stored session, reaches the cash-out tab,
 * picks a card and a channel, types 100 and follows the confirmation. The sandbox is reset before
 * each test, so exact balances such as Q 12,450.75 hold whatever ran earlier. Records are read
 * after the screen has shown the outcome, since reading them sooner could miss the charge.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { apiData, closeBrowser, openApp, resetSandbox, shown } from '../harness';
import { balancesNow, CASHOUT_KEYS, confirmWhenReady, enabledConfirm, moneyState } from '../money';

beforeEach(resetSandbox);
after(closeBrowser);

/**
 * Storage the app starts with: signed in as user 7, in English, which the matched texts rely on.
 * No currency is set here; the tests that use it as it stands expect GTQ to be active, and the USD
 * test adds its own key.
 */
const session = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

async function openCashoutTab(page: Page) {
  // The home screen loads the lists the tab shows.
  await page.getByText('Recent Activity').waitFor();
  // The index counts from zero, so this is the third tab, and reordering the tabs would break it.
  await page.getByRole('tab').nth(2).click();
  // Callers go on to count() checks, which do not wait, so the tab has to be drawn before this
  // returns.
  await page.getByText('Withdrawal via card').waitFor();
}

test('with USD active the tab offers only the way back home, on every visit', async () => {
  const app = await openApp({ storage: { ...session, '@currencyCode': 'USD' } });
  const { page } = app;
  await page.getByText('$ 1,234.50').waitFor();
  await openCashoutTab(page);
  await page.getByText('Withdrawals available only in GTQ').waitFor();
  await page.getByText('Go Back Home').click();
  await page.getByText('$ 1,234.50').waitFor();
  // The notice must be gone before the second visit, or the wait after it could be met by the
  // notice of the first.
  await page.getByText('Withdrawals available only in GTQ').waitFor({ state: 'hidden' });

  await page.getByRole('tab').nth(2).click();
  await page.getByText('Withdrawals available only in GTQ').waitFor();
  await app.close();
});

test('a cash-out of 100 to a seeded own card through the immediate channel is charged with its fee', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await openCashoutTab(page);
  assert.equal(await page.getByText('Withdrawals available only in GTQ').count(), 0);

  // Own cards, then the last three of the four other people's cards, with a way to all four.
  await page.getByText('Mi Visa').waitFor();
  await page.getByText('Account ending in 4242').waitFor();
  // This is the one of the four that the short list leaves out; it has to turn up after View more.
  assert.equal(await page.getByText('Tarjeta de mamá').count(), 0);
  await page.getByText('Jorge Castillo').waitFor();
  await page.getByText('Renta').waitFor();
  await page.getByText('View more').click();
  await page.getByText('Other Accounts').waitFor();
  await page.getByText('Tarjeta de mamá').waitFor();
  await page.getByLabel('Go back').click();

  await page.getByText('Mi Visa').click();
  await page.getByText('Choose an option').waitFor();
  // The immediate channel charges 1.5 %: it says so; the switched-off channel is not offered.
  await page.getByText('A fee of 1.5% applies, the money arrives in seconds.').waitFor();
  assert.equal(await page.getByText('No commission, the money arrives in seconds.').count(), 0);
  await page.getByText('Neonet 1 a 3 días').waitFor();
  await page.getByText('ACH bancario').waitFor();
  assert.equal(await page.getByText('Canal en mantenimiento').count(), 0);

  // Without exact, the text would also match longer texts that contain the word in any case.
  await page.getByText('Immediate', { exact: true }).click();
  // Send draws on the GTQ balance and tells the immediate channel's fee.
  await shown(page, 'GTQ 12,450.75 available').waitFor();
  await shown(page, 'xxxx - xxxx - xxxx - 4242').waitFor();
  // Screens below the one in front can stay in the page, hidden. The visible filter keeps the
  // lookup to one field, as an action on several matches fails.
  await typeInto(page.getByLabel('Amount', { exact: true }).filter({ visible: true }), '100');
  await shown(page, 'Fee: + 1.50').waitFor();
  await shown(page, 'Continue').click();

  await shown(page, 'Total charge').waitFor();
  await shown(page, 'Q 1.50').waitFor();
  // 1.5 % of 100 is 1.50, so the total is 101.50 and the balance goes from 12,450.75 to 12,349.25.
  await shown(page, 'Q 101.50').waitFor();
  await confirmWhenReady(page);
  await page.getByText('Your transaction is being processed.').waitFor();
  // The browser draws no card-network branding: the success presentation stands in for it, and
  // back home the amount and the fee have left the GTQ balance.
  await page.getByText('Transfer scheduled successfully.').waitFor({ timeout: 15000 });
  await shown(page, 'Return to home').click();
  await page.getByText('Q 12,349.25').waitFor();

  const { withdrawals, transactions } = await moneyState();
  assert.equal(withdrawals.length, 1);
  const [withdrawal] = withdrawals;
  // The comparison is exact and in order, so a missing or an additional key in the request fails
  // the test.
  assert.deepEqual(withdrawal.sent_keys, ['fundingSourceId', 'type']);
  assert.equal(withdrawal.type, 'NeonetCashout');
  const cards = await apiData('funding-sources/pay-methods/');
  // The id of the GTQ balance is looked up in the backend's answer instead of being written into
  // the test.
  const gtq = cards.balances.find((b: any) => b.currency.currency_code === 'GTQ');
  assert.equal(transactions.length, 1);
  const [sent] = transactions;
  assert.deepEqual(sent.sent_keys, CASHOUT_KEYS);
  // The transaction carries the bare 100, without the fee of 1.50, and points at the withdrawal
  // record created with it.
  assert.deepEqual(
    [sent.sender_id, sent.amount, sent.funding_source_id, sent.withdrawal_id, sent.transactionType],
    [7, 100, gtq.funding_source_id, withdrawal.id, 'withdrawal'],
  );
  await app.close();
});

test('a cash-out through a channel under 1 % is charged no fee: the balance moves by the amount shown', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await openCashoutTab(page);
  await page.getByText('Mi Visa').click();
  await page.getByText('Choose an option').waitFor();
  await page.getByText('Neonet 1 a 3 días').click();
  await typeInto(page.getByLabel('Amount', { exact: true }).filter({ visible: true }), '100');
  await shown(page, 'Continue').click();
  await shown(page, 'Total charge').waitFor();
  // With no fee the amount and the total read the same, so the text can match more than once;
  // first() avoids the failure that several matches would cause.
  await shown(page, 'Q 100.00').first().waitFor();
  await confirmWhenReady(page);
  await page.getByText('Transfer scheduled successfully.').waitFor({ timeout: 15000 });
  await shown(page, 'Return to home').click();
  await page.getByText('Q 12,350.75').waitFor();
  // The record holds plain text without separators: 12450.75 less 100 is 12350.75, with nothing
  // taken for a fee.
  assert.equal((await balancesNow()).GTQ, '12350.75');
  await app.close();
});

test('a cash-out to an own card names its holder as who receives it, not the counterpart chosen before', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  // Carlos is chosen as a counterpart first, and left there.
  await page.getByText('Recent Activity').waitFor();
  await page.getByTestId('tab-SendOrRequest').click();
  await page.getByRole('button', { name: 'Carlos', exact: true }).click();
  await shown(page, 'Carlos Méndez').waitFor();
  await page.getByLabel('Go back').filter({ visible: true }).click();
  await page.getByPlaceholder('Search contacts').waitFor();

  // openCashoutTab starts by waiting for the home screen's text; this path comes from another tab,
  // so it goes by test id.
  await page.getByTestId('tab-Cashout').click();
  await page.getByText('Withdrawal via card').waitFor();
  await page.getByText('Mi Visa').click();
  await page.getByText('Immediate', { exact: true }).click();
  await shown(page, 'GTQ 12,450.75 available').waitFor();
  await typeInto(page.getByLabel('Amount', { exact: true }).filter({ visible: true }), '100');
  await shown(page, 'Continue').click();
  await shown(page, 'Total charge').waitFor();
  await shown(page, 'Ana will receive').waitFor();
  // Checked after Ana's line is there, because count() on a screen not yet drawn would be 0 in any
  // case.
  assert.equal(await page.getByText('Carlos will receive').count(), 0);
  await enabledConfirm(page);
  await app.close();
});
