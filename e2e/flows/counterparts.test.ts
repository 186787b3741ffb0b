/*
 * Covers choosing the person to send money to or request it from, and follows two such choices
 * through to the backend's records. People come from the tab's recent ones or from the searchable
 * list, and a choice from either leads to the Send screen, which sendReached recognises by its
 * prompt and the person's name. Beside the screen, the tests read the sandbox's log of calls to
 * see which requests the app made. The sandbox is reset before each test, so the counts start from
 * the seeded data.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { ANA, CARLOS, closeBrowser, control, openApp, resetSandbox, shown } from '../harness';
import { confirmWhenReady, moneyState, TRANSFER_KEYS } from '../money';

beforeEach(resetSandbox);
after(closeBrowser);

const HINT = 'Type the email or phone number to quickly find Tavrin contacts for sending or requesting money';
const VERIFY_FIRST = 'You must first verify your identity before making any transaction.';

/**
 * One logged request. The path has no leading slash and keeps its query string, so a check on a
 * call with parameters compares the encoded form or just the start.
 */
interface Call {
  method: string;
  path: string;
  bearer: boolean;
}

/**
 * Fetches the log anew at each use, so call it after the screen shows the effect of the request in
 * question. The cast is not checked at run time.
 */
const calls = async () => ((await control('calls')) as { calls: Call[] }).calls;

async function openSendOrRequest(page: Page) {
  await page.getByTestId('tab-SendOrRequest').click();
  await page.getByPlaceholder('Search contacts').waitFor();
}

/** The counterpart list, opened from the tab's search field. */
async function openContacts(page: Page) {
  // Works for a verified user such as Ana. For an unverified one the search field brings up the
  // verify dialog instead of the list, and the last wait here would time out.
  await openSendOrRequest(page);
  await page.getByPlaceholder('Search contacts').click();
  await page.getByText('Contactos', { exact: true }).waitFor();
}

// A person's row in the counterpart list (the home screen below may name the person too).
// A row is named by what it shows: the name first, then the phone.
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}\\b`) });

/** Send is in front, for the chosen counterpart and the action of the tab. */
async function sendReached(page: Page, name: string, prompt = 'Enter the amount to send') {
  await shown(page, prompt).waitFor();
  await shown(page, name).waitFor();
}

/** Types the amount and the concept on Send and goes on. */
async function fillSend(page: Page, amount: string, concept: string) {
  // The visible filter passes over fields of the same label on screens that stay hidden below.
  await typeInto(page.getByLabel('Amount', { exact: true }).filter({ visible: true }), amount);
  await typeInto(page.getByLabel('Concept', { exact: true }).filter({ visible: true }), concept);
  await shown(page, 'Continue').click();
}

test('the tab shows the six latest counterparts of the seeded transfers, and the hint', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openSendOrRequest(page);
  await page.getByText('Recent', { exact: true }).waitFor();
  await page.getByText(HINT).waitFor();
  // Newest first, each once, the recharge to herself left out; the business account by its e-mail.
  for (const label of ['Carlos', 'Beatriz', 'Diego', 'Elena', 'pago.rapido', 'Gabriela']) {
    // Waiting fails when a locator matches several elements, so this also checks that a person is
    // not listed twice.
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  // count() does not wait; an absence means something here because the six others have already
  // been drawn.
  assert.equal(await page.getByText('Hugo', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Ana', { exact: true }).count(), 0);
  // Storage holds text, hence '1' and not 1: the tab has been opened once in this test.
  assert.equal(await page.evaluate(() => localStorage.getItem('@sendOrRequestToastCounter')), '1');
  assert.ok((await calls()).some((c) => c.path === 'search/all_transactions' && c.bearer));

  await page.getByRole('button', { name: 'Beatriz', exact: true }).click();
  await sendReached(page, 'Beatriz Castillo');
  await app.close();
});

test('an unverified user gets the verify dialog from the search field; MORE opens the list', async () => {
  const app = await openApp({ storage: CARLOS });
  const { page } = app;
  await openSendOrRequest(page);
  // The recent people are in place before the search field is clicked, so the dialog is tested on
  // a loaded tab.
  await page.getByRole('button', { name: 'Ana', exact: true }).waitFor();
  await page.getByPlaceholder('Search contacts').click();
  await page.getByText(VERIFY_FIRST).waitFor();
  assert.equal(await page.getByText('Contactos', { exact: true }).count(), 0);
  await page.getByText('Not now', { exact: true }).click();
  // The dialog has to be gone before the next click, which is meant for the tab behind it.
  await page.getByText(VERIFY_FIRST).waitFor({ state: 'hidden' });

  await page.getByText('More', { exact: true }).click();
  await page.getByText('Contactos', { exact: true }).waitFor();
  await row(page, 'Ana López').waitFor();
  await app.close();
});

test('an app contact, narrowed by name, is chosen for Send; the browser matches no phone contacts', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openContacts(page);
  for (const name of ['Carlos Méndez', 'Beatriz Castillo', 'Diego Herrera']) await row(page, name).waitFor();
  await page.getByText("Can't find a contact?").waitFor();

  // Back on the tab, the field does not take the focus again and reopen the list.
  await page.getByRole('button').filter({ visible: true }).first().click();
  await page.getByText('Recent', { exact: true }).waitFor();
  // Gives a returning focus time to reopen the list; checked at once, the next line would pass
  // before that could happen.
  await page.waitForTimeout(500);
  // isVisible() accepts a list that is still in the page but hidden, where a count of 0 would not.
  assert.equal(await page.getByText('Contactos', { exact: true }).isVisible(), false);
  // The tab and the list each have a field with this placeholder: first() takes the tab's, and
  // last() below the one of the opened list.
  await page.getByPlaceholder('Search contacts').first().click();
  await page.getByText('Contactos', { exact: true }).waitFor();

  await typeInto(page.getByPlaceholder('Search contacts').last(), 'die');
  // Carlos going away shows that the filter has been applied; Diego's row alone would prove
  // nothing, as it was there before.
  await row(page, 'Carlos Méndez').waitFor({ state: 'hidden' });
  await row(page, 'Diego Herrera').click();
  await sendReached(page, 'Diego Herrera');

  const log = await calls();
  assert.ok(log.some((c) => c.method === 'GET' && c.path === 'getcontacts' && c.bearer));
  // No phone contacts are sent for matching in the browser, so this call must not appear at all.
  assert.equal(log.filter((c) => c.path === 'getPhoneContacts').length, 0);
  await app.close();
});

test('a person found by e-mail address a second after typing is chosen for Send', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openContacts(page);
  await row(page, 'Carlos Méndez').waitFor();
  await typeInto(page.getByPlaceholder('Search contacts').last(), 'elena@tavrin.test');
  await row(page, 'Elena Morales').waitFor();
  const searches = (await calls()).filter((c) => c.path.startsWith('getUserByEmail'));
  // The whole list is compared, so a search for a half-typed address would add a path and fail.
  // The @ arrives encoded as %40.
  assert.deepEqual(
    searches.map((c) => c.path),
    ['getUserByEmail?email=elena%40tavrin.test'],
  );
  await row(page, 'Elena Morales').click();
  await sendReached(page, 'Elena Morales');
  await app.close();
});

test('money sent to a recent counterpart from the GTQ balance goes through the confirmation to success', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openSendOrRequest(page);
  await page.getByRole('button', { name: 'Beatriz', exact: true }).click();
  await sendReached(page, 'Beatriz Castillo');
  await fillSend(page, '25', 'Almuerzo');
  await page.getByText('Select the payment method').waitFor();
  await shown(page, 'Balance Tavrin GTQ').last().click();
  await shown(page, 'Total to send').waitFor();
  await shown(page, 'Beatriz Castillo').waitFor();
  await confirmWhenReady(page);
  await page.getByText('Transfer completed successfully.').waitFor({ timeout: 15000 });

  const { transactions } = await moneyState();
  assert.equal(transactions.length, 1);
  const [sent] = transactions;
  assert.deepEqual(sent.sent_keys, TRANSFER_KEYS);
  assert.deepEqual(
    [sent.sender_id, sent.amount, sent.concept, sent.transactionType],
    [7, 25, 'Almuerzo', 'transfer'],
  );
  // Receiver 11 is Beatriz, the person chosen on the tab.
  assert.equal(sent.receiver_id, 11);
  await shown(page, 'Return to home').click();
  // 12,450.75 less 25 is 12,425.75: the transfer costs no fee.
  await page.getByText('Q 12,425.75').filter({ visible: true }).waitFor();
  await app.close();
});

test('a payment request goes from the REQUEST tab through Send and the confirmation to the backend', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openSendOrRequest(page);
  // Switches the tab's action; the same choice of a person then leads to the prompt for a request.
  await shown(page, 'Request').click();
  await page.getByRole('button', { name: 'Diego', exact: true }).click();
  await sendReached(page, 'Diego Herrera', 'Enter the amount to request');
  // A request names no pay method: Continue goes straight to the confirmation.
  await fillSend(page, '40', 'Boletos');
  await shown(page, 'Total to request').waitFor();
  await confirmWhenReady(page);
  await page.getByText('Yeah!').filter({ visible: true }).waitFor({ timeout: 15000 });

  const { requests, transactions } = await moneyState();
  // Asking for money moves none, so no transaction may exist yet.
  assert.equal(transactions.length, 0);
  // Requests without sent_keys are left out, so that other records in the list do not disturb the
  // count.
  const made = requests.filter((r) => r.sent_keys);
  assert.equal(made.length, 1);
  assert.deepEqual(made[0].sent_keys, ['user_id', 'amount', 'idCurrency', 'concept']);
  // The asker is user 7. The amount is kept as text with two decimals, '40.00', unlike the number
  // 25 of the transfer above.
  assert.deepEqual(
    [made[0].user_request_id, made[0].amount, made[0].concept, made[0].status],
    [7, '40.00', 'Boletos', 'pending'],
  );
  assert.ok((await calls()).some((c) => c.method === 'POST' && c.path === 'requestpayments' && c.bearer));
  await app.close();
});
