/*
 * Drives the app through card recharges and a currency exchange, then compares what the screen
 * shows with what the sandbox recorded. Each test opens the app with the same stored session;
 * those that need a refusal, a fault or an endless wait script the sandbox before that. The
 * recharge tests share the path from home to the typed amount, and all but one go on to choose the
 * card and reach the confirmation. The sandbox is reset before each test, so the exact balances
 * and the record counts hold.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { closeBrowser, control, openApp, resetSandbox, waitUntil } from '../harness';
import { balancesNow, confirmWhenReady, enabledConfirm, moneyState, TRANSFER_KEYS } from '../money';

beforeEach(resetSandbox);
after(closeBrowser);

const session = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

/**
 * Counts the profile requests the sandbox has received so far. Compare two readings: the number
 * includes the load made when the app opened.
 */
const profileLoads = async () =>
  ((await control('calls')) as { calls: Array<{ path: string }> }).calls.filter(
    (c) => c.path === 'users/get-profile',
  ).length;

/** From home's recharge shortcut to the amount typed on Send. */
async function startRecharge(page: Page, amount: string) {
  // The balance appears once the profile has loaded, so the shortcut is not pressed on a
  // half-loaded home.
  await page.getByText('Q 12,450.75').waitFor();
  await page.getByText('Recharge', { exact: true }).click();
  await page.getByText('Enter the amount to recharge').waitFor();
  await typeInto(page.getByLabel('Amount', { exact: true }), amount);
}

/** The collapsed pay-method sheet scrolls its last row fully into its own visible box. */
async function lastSheetRowReachable(page: Page) {
  const sheet = page.getByTestId('bottom-sheet');
  // The whole pressable row, not only its title.
  const last = sheet.getByRole('button').filter({ hasText: 'Edit payment methods' });
  // The wheel scrolls whatever lies under the pointer, so the pointer must first rest on a row of
  // the sheet.
  await page.getByText('Mi Visa').hover();
  await page.mouse.wheel(0, 2000);
  // The scroll may still be moving, so the row counts as settled when two readings 150 ms apart
  // agree. A row without a box counts as not settled, and the wait goes on.
  const settled = async () => {
    const before = await last.boundingBox();
    await page.waitForTimeout(150);
    const now = await last.boundingBox();
    return before !== null && now !== null && before.y === now.y;
  };
  await waitUntil(settled);
  const box = await sheet.boundingBox();
  const row = await last.boundingBox();
  assert.ok(box && row);
  assert.equal(Math.round(box.height), 290, 'the sheet stays collapsed');
  assert.ok(row.y >= box.y, `row top ${row.y} above the sheet top ${box.y}`);
  // The row's bottom must lie within both the sheet and the height of 844, whichever ends first.
  // Half a pixel is allowed for fractional layout.
  assert.ok(
    row.y + row.height <= Math.min(box.y + box.height, 844) + 0.5,
    `row bottom ${row.y + row.height} below the sheet bottom ${box.y + box.height}`,
  );
}

/**
 * Returns the enabled confirm button without pressing it, because callers press it differently:
 * one presses twice, others once.
 */
async function chooseVisaAndConfirm(page: Page) {
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Select the payment method').waitFor();
  // Takes a picture of the open sheet when the variable names a file; otherwise the run is
  // unaffected.
  if (process.env.SEND_SHOT) await page.screenshot({ path: process.env.SEND_SHOT });
  await lastSheetRowReachable(page);
  await page.getByText('Mi Visa').click();
  await page.getByText('Total to recharge').waitFor();
  return enabledConfirm(page);
}

test('a recharge from a card goes through the confirmation and back to the reloaded home', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await startRecharge(page, '150');
  // The pressed field keeps the focus; a press outside the fields takes it away.
  const focused = () =>
    page.getByLabel('Amount', { exact: true }).evaluate((el) => el === document.activeElement);
  assert.equal(await focused(), true);
  await page.getByText('Enter the amount to recharge').click();
  assert.equal(await focused(), false);
  const confirm = await chooseVisaAndConfirm(page);
  // Read before confirming, so that the wait further down can be met only by a profile load that
  // came afterwards.
  const loadsBefore = await profileLoads();
  // Two presses in a row make one transaction.
  await confirm.dblclick();
  await page.getByText('Your transaction is being processed.').waitFor();
  // The browser draws no card-network branding: the success presentation stands in for it.
  await page.getByText('Transfer completed successfully.').waitFor({ timeout: 15000 });
  await page.getByText('Return to home').click();
  // The recharge has raised the balance.
  await page.getByText('Q 12,600.75').waitFor();
  // The new balance alone could have been computed in the app; a higher count shows that home
  // asked the backend again.
  await waitUntil(async () => (await profileLoads()) > loadsBefore);
  assert.equal((await balancesNow()).GTQ, '12600.75');

  const { transactions, profilingTags } = await moneyState();
  assert.equal(transactions.length, 1);
  const [sent] = transactions;
  assert.deepEqual(sent.sent_keys, TRANSFER_KEYS);
  // A recharge has the user as its own receiver, here the id from the stored session.
  assert.equal(sent.receiver_id, 7);
  assert.equal(sent.amount, 150);
  assert.equal(sent.transactionType, 'balance_recharge');
  assert.equal(sent.concept, 'Tavrin Recharge Balance');
  assert.ok(String(sent.device_id).length > 0);
  // The profiling tag must carry the same device id as the transaction. Without a tag the left
  // side is undefined and the assertion fails with a readable difference.
  assert.equal(profilingTags[0]?.session_id, `sandbox-session-${sent.device_id}`);
  await app.close();
});

test('a refused weekly limit shows its message, creates nothing, and Edit amount keeps the amount', async () => {
  await control('money-script', { verdict: { approved: false, message: 'Weekly limit of Q 5,000 reached' } });
  const app = await openApp({ storage: session });
  const { page } = app;
  await startRecharge(page, '6000');
  const confirm = await chooseVisaAndConfirm(page);
  await confirm.click();
  await page.getByText('Weekly limit of Q 5,000 reached').waitFor();
  await page.getByText('Edit amount').click();
  await page.getByText('Enter the amount to recharge').waitFor();
  // The amount typed as 6000 comes back grouped, which shows that the field was refilled and not
  // cleared.
  assert.equal(await page.getByLabel('Amount', { exact: true }).inputValue(), '6,000');
  assert.equal((await moneyState()).transactions.length, 0);
  await app.close();
});

test('a counterpart that cannot be loaded leaves Continue disabled', async () => {
  // In a recharge the counterpart is the user, hence their own id in the path. The fault is set
  // before the app opens so that the first load already meets it.
  await control('faults', { faults: [{ path: 'get_user/7', status: 500 }] });
  const app = await openApp({ storage: session });
  const { page } = app;
  await startRecharge(page, '25');
  await page.getByText('We could not load who receives this payment.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Continue' }).isEnabled(), false);
  await app.close();
});

test('an exchange confirmed from the conversion screen ends on the success presentation', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await page.getByText('Convert', { exact: true }).click();
  // The rate is displayed with two decimals. The credit checked at the end, 12.80 for 100,
  // corresponds to 0.128, which rounds to this 0.13.
  await page.getByText('1 GTQ = 0.13 USD').waitFor();
  // The Amount field is looked up inside the part labelled GTQ, so the quetzal side is the one
  // filled.
  await typeInto(page.getByLabel('GTQ', { exact: true }).getByLabel('Amount', { exact: true }), '100');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Total to recharge').waitFor();
  await confirmWhenReady(page);
  await page.getByText('Transfer completed successfully.').waitFor({ timeout: 15000 });
  const [sent] = (await moneyState()).transactions;
  assert.equal(sent.transactionType, 'currency_exchange');
  assert.equal(sent.source_currency_id, 3);
  assert.equal(sent.destination_currency_id, 1);
  assert.equal(sent.country_code, 'GT');
  await page.getByText('Return to home').click();
  await page.getByText('Q 12,350.75').waitFor();
  // The target balance is credited at the rate shown: 100 GTQ make 12.80 USD.
  assert.deepEqual(await balancesNow(), { GTQ: '12350.75', USD: '1247.30' });
  await app.close();
});

test('a transaction the backend never finds ends on the pending presentation', async () => {
  // Must be scripted before the recharge is confirmed, as it decides how the sandbox answers when
  // the app asks for the outcome.
  await control('money-script', { outcome: 'NeverFound' });
  const app = await openApp({ storage: session });
  const { page } = app;
  await startRecharge(page, '40');
  const confirm = await chooseVisaAndConfirm(page);
  await confirm.click();
  // Waits longer than the 15 seconds of the success tests, since the app gives up on finding the
  // transaction before it shows this.
  await page.getByText('Transaction in process').waitFor({ timeout: 40000 });
  await page.getByText('Your transaction is still in process.', { exact: false }).waitFor();
  // An unknown outcome must not be presented as a failure: the user could pay a second time.
  assert.equal(await page.getByText('Something went wrong', { exact: false }).count(), 0);
  await app.close();
});
