/**
 * The money screens against a backend that fails on purpose: each failure is told as what it is,
 * with a way on, and nothing that failed reads as empty data, a refusal or a success.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, control, injectFaults, openApp, resetSandbox, shown, waitUntil } from '../harness';
import { typeInto } from '../drive';
import {
  confirmWhenReady,
  moneyState,
  onlyUnpaidRequestPayable,
  openRequests,
  payFirstRequest,
  seededTransferId,
} from '../money';

// Faults stay injected until they are replaced, and several tests end with one still in place. The
// reset before each test also gives the transaction counts below a known start: they are compared
// with exact numbers such as 0 and 1.
beforeEach(resetSandbox);
after(closeBrowser);

const ANA = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };
const HOME_BALANCE = 'Q 12,450.75';

/**
 * Inject a fault before calling this if it has to hit a load that home makes on opening. The
 * balance is the sign that home is ready, so a fault that stopped the balance would leave this
 * waiting until it times out.
 */
async function openHome() {
  const app = await openApp({ storage: ANA });
  await shown(app.page, HOME_BALANCE).waitFor();
  return app;
}

describe('a failed load is told, never shown as an empty list', () => {
  test('the requests: both lists say they could not load; the retry loads them', async () => {
    // The two lists fail in different ways, one by a lost connection and one by an answer without
    // content, and both have to lead to the same message.
    await injectFaults({ path: 'requestforme', kind: 'drop' }, { path: 'myRequests', kind: 'empty' });
    const app = await openHome();
    const { page } = app;
    await openRequests(page);
    // The lists load one after the other: both failures are told once the second has failed.
    await waitUntil(
      async () => (await shown(page, 'Your payment requests could not be loaded.').count()) === 2,
    );
    // count() reads the page once without waiting, so it means something only here, after both
    // failures are on screen. Earlier it would be 0 simply because nothing had loaded.
    assert.equal(await shown(page, 'No pending requests').count(), 0);

    // A call without faults replaces the earlier ones, so the backend answers normally from here
    // on. It has to come before the press, or the retry would fail as well.
    await injectFaults();
    // Each failed list can show its own Retry, and Playwright refuses to click a locator that
    // matches several elements, hence first(). Just one is pressed, yet both amounts must appear
    // and no failure text may remain, so one press has to reload both lists.
    await shown(page, 'Retry').first().click();
    await shown(page, 'Q.150.00').waitFor();
    await shown(page, 'Q.75.50').waitFor();
    assert.equal(await shown(page, 'Your payment requests could not be loaded.').count(), 0);
    await app.close();
  });

  test('the history: an empty 200 and a dropped connection are told at home and in the history', async () => {
    // Injected before the app opens, so that home's very first request for recent activity gets
    // the empty answer. The balance comes from elsewhere and still loads.
    await injectFaults({ path: 'transactions/history/1/20', kind: 'empty' });
    const app = await openApp({ storage: ANA });
    const { page } = app;
    await shown(page, HOME_BALANCE).waitFor();
    await shown(page, 'Your recent activity could not be loaded.').waitFor();

    // The second fault takes the place of the first and stays active through the next steps.
    // Home's retry meets it, and so does the load that the history screen makes when it opens.
    await injectFaults({ path: 'transactions/history/1/20', kind: 'drop' });
    await shown(page, 'Retry').click();
    await shown(page, 'Your recent activity could not be loaded.').waitFor();
    await page.getByLabel('View transactions', { exact: true }).click();
    await shown(page, 'Transactions').waitFor();
    await shown(page, 'Your transactions could not be loaded.').waitFor();
    assert.equal(await shown(page, 'No transactions found for the selected period').count(), 0);

    await injectFaults();
    await shown(page, 'Retry').click();
    await shown(page, 'Dec 22 2026').waitFor();
    assert.equal(await shown(page, 'Your transactions could not be loaded.').count(), 0);
    await app.close();
  });

  test('the e-mail search: a failure is told with a retry, which finds the person', async () => {
    await injectFaults({ path: 'getUserByEmail', status: 500 });
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('tab-SendOrRequest').click();
    await page.getByPlaceholder('Search contacts').click();
    await page.getByText('Contactos', { exact: true }).waitFor();
    // Pressing the first search field opens a screen with a field of the same placeholder, so two
    // may now match and last() takes the newer one. The click also gives it the focus, which the
    // keyboard calls below rely on because they type into whatever is focused.
    await page.getByPlaceholder('Search contacts').last().click();
    await page.keyboard.type('elena@tavrin.test');
    await page.keyboard.press('Enter');
    await shown(page, 'The search by email could not be done.').waitFor();

    await injectFaults();
    await shown(page, 'Retry').click();
    // The pattern fixes the start of the button's name and lets other text follow, so details
    // shown after the person's name do not break the match.
    await page.getByRole('button', { name: /^Elena Morales\b/ }).waitFor();
    assert.equal(await shown(page, 'The search by email could not be done.').count(), 0);
    await app.close();
  });
});

test('a paid request whose acceptance keeps failing says to check the history, and offers no PAY again', async () => {
  // Just the acceptance call fails. The transfer that precedes it goes through, which leaves the
  // money moved and the request still open.
  await injectFaults({ path: 'requestAccepted', status: 500 });
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await payFirstRequest(page);
  await shown(page, 'Transfer completed successfully.').waitFor({ timeout: 30000 });
  await shown(page, 'Check your transaction history before paying this request again.').waitFor();
  const { transactions, requests } = await moneyState();
  // Exactly one transaction shows that the repeated acceptance attempts did not send the money
  // again. A 2 here would mean the request had been paid twice.
  assert.equal(transactions.length, 1);
  // The backend still holds it open.
  assert.equal(requests.find((r) => r.amount === '150.00')?.status, 'pending');

  // Only the unpaid request can still be paid.
  await onlyUnpaidRequestPayable(page);
  await app.close();
});

test('a password check the backend could not make is no wrong password, and the typed one stays', async () => {
  const app = await openHome();
  const { page } = app;
  await page.getByRole('button', { name: /^Profile\b/ }).click();
  await shown(page, 'Change password').click();
  const current = page.getByLabel('Current password', { exact: true }).filter({ visible: true });
  await typeInto(current, 'Secreto123!');
  // Counts how often the backend was asked to check the password, whatever it answered. The loop
  // below uses the number to tell a new attempt from an old one.
  const checks = async () =>
    ((await control('calls')) as { calls: Array<{ path: string }> }).calls.filter(
      (call) => call.path === 'verify-password',
    ).length;
  // One pass gets an error status and the other no answer at all; both must end in the same
  // message. The const assertion keeps 'drop' as a literal type, since a plain string would be too
  // wide for a fault's kind.
  for (const fault of [{ status: 500 }, { kind: 'drop' as const }]) {
    await injectFaults({ path: 'verify-password', ...fault });
    const before = await checks();
    await shown(page, 'Continue').click();
    // On the second pass the message from the first may still be on screen, so waiting for the
    // text alone could succeed before the new request was made. A count that went from 1 to 2, for
    // example, shows that this press reached the backend.
    await waitUntil(async () => (await checks()) > before);
    await shown(page, 'Something went wrong. Please, try again later.').waitFor();
    assert.equal(await shown(page, 'Passwords do not match.').count(), 0);
    assert.equal(await current.inputValue(), 'Secreto123!');
  }
  // With the backend back, the same press goes on to the new password.
  await injectFaults();
  await shown(page, 'Continue').click();
  await page.getByLabel('New password', { exact: true }).filter({ visible: true }).waitFor();
  await app.close();
});

test('a failed weekly-limit check ends on the failure, not on an exceeded limit, and creates nothing', async () => {
  // The amount is part of the path, so the fault matches just a check for 150.00. The 150 typed
  // below has to be sent with two decimals to meet it.
  await injectFaults({ path: 'transaction/get-total/150.00', status: 500 });
  const app = await openHome();
  const { page } = app;
  await shown(page, 'Recharge').click();
  await shown(page, 'Enter the amount to recharge').waitFor();
  await typeInto(page.getByLabel('Amount', { exact: true }).filter({ visible: true }), '150');
  await shown(page, 'Continue').click();
  await shown(page, 'Mi Visa').click();
  await shown(page, 'Total to recharge').waitFor();
  await confirmWhenReady(page);

  await shown(page, 'Something went wrong. Please, try again later.').waitFor();
  assert.equal(await shown(page, 'You have exceeded the weekly transaction limit.').count(), 0);
  // The limit check comes before the recharge is created, so a check that fails must leave the
  // list of transactions empty.
  assert.equal((await moneyState()).transactions.length, 0);
  await app.close();
});

test('an invoice answer that is no PDF shows the not-available panel, with no download or share', async () => {
  // The fault is tied to one transfer's invoice path, so the id has to be known before the fault
  // is set. It is read after the reset that precedes the test.
  const id = await seededTransferId();
  await injectFaults({ path: `pdf/${id}`, kind: 'malformed' });
  const app = await openHome();
  const { page } = app;
  await page.getByText('- Q 250.00').click();
  await shown(page, 'View PDF Invoice').click();
  await shown(page, 'Invoice not available').waitFor();
  // The panel is already visible at this point, so the three counts of 0 describe the finished
  // screen and not one that is still loading.
  assert.equal(await page.locator('iframe[title="Invoice PDF"]').count(), 0);
  assert.equal(await page.getByLabel('Download PDF').count(), 0);
  assert.equal(await page.getByLabel('Share PDF').count(), 0);
  await app.close();
});

test('an empty answer to the card check is told by the card itself, reloaded', async () => {
  const app = await openHome();
  const { page } = app;
  await shown(page, 'Payment Methods').click();
  await shown(page, 'Balance Tavrin GTQ').waitFor();
  // A locator is looked up again at each use, so these two constants keep working after the card
  // list has been reloaded.
  const marker = page.getByLabel('Not verified **** **** **** 5100');
  const charge = page.getByLabel('Enter the amount of the charge');
  await marker.click();
  await page.getByText(/We make a small charge to validate your card/).waitFor();

  // The check never reached the card: still unverified, so no "verified".
  await injectFaults({ path: 'penny-test/validate', kind: 'empty' });
  // The correct amount is typed in both rounds. The different outcomes therefore come from whether
  // the backend carried out the check, not from what was entered.
  await typeInto(charge, '1.37');
  await shown(page, 'Confirm').click();
  await shown(page, 'There was an internal error. Please try again later.').waitFor();
  assert.equal(await shown(page, 'Your card was verified successfully. You can use it now.').count(), 0);

  // The check went through, its answer came back empty: the reloaded card is verified.
  await injectFaults({ path: 'penny-test/validate', kind: 'empty', carriedOut: true });
  await typeInto(charge, '1.37');
  await shown(page, 'Confirm').click();
  await shown(page, 'Your card was verified successfully. You can use it now.').waitFor();
  await shown(page, 'Close').click();
  await marker.waitFor({ state: 'detached' });
  await app.close();
});

// Each row makes one test and completes its title. In both, the backend stores the card and the
// app never learns of it: the first loses the answer, the second replaces it with a 502. The const
// assertion keeps the kinds as literal types.
for (const [answer, fault] of [
  ['never comes', { kind: 'dropAnswer' }],
  ["is a gateway's 502", { kind: 'status', status: 502, carriedOut: true }],
] as const) {
  test(`a card registration carried out whose answer ${answer}: one card, and the result told as unknown`, async () => {
    await injectFaults({ path: 'addCard', ...fault });
    const app = await openHome();
    const { page } = app;
    // The index starts at 0, so this is the third tab.
    await page.getByRole('tab').nth(2).click();
    await shown(page, 'Add new card').click();
    await shown(page, 'What type of card do you want to add?').waitFor();
    await typeInto(page.getByLabel('Card Number'), '4111111111111111');
    await typeInto(page.getByLabel('Expedition Date'), '1230');
    await typeInto(page.getByLabel('CVC/CVV'), '123');
    await shown(page, 'Continue').click();
    await shown(page, 'Please, select an address').waitFor();
    await page.getByText('6a Avenida 12-45, Zona 10').click();

    await shown(
      page,
      'We could not confirm whether your card was added. Check your cards before adding it again.',
    ).waitFor({ timeout: 40000 });
    // The card details were fine, so the app must not blame them when the answer is what went
    // missing.
    assert.equal(await page.getByText('Please, check the card details.').count(), 0);
    // However often the browser resent the press, the backend holds one card from it.
    const { registrations } = (await control('card-registrations')) as { registrations: unknown[] };
    assert.equal(registrations.length, 1);
    // The set merges equal keys. Three sends of one press with the same key give size 1, while a
    // fresh key for each send would give 3 and the backend could not recognise the repeats.
    const { calls } = (await control('calls')) as { calls: Array<{ path: string; idempotencyKey?: string }> };
    const keys = new Set(calls.filter((c) => c.path === 'addCard').map((c) => c.idempotencyKey));
    assert.equal(keys.size, 1);

    await shown(page, 'Close').click();
    await shown(page, 'Withdrawal via card').waitFor();
    await app.close();
  });
}
