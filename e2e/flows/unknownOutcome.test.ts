/**
 * Money whose fate nobody knows for a while: status answers that say nothing, and creations whose
 * answer is lost. One press makes one record, and nothing unknown is told as "try again".
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { closeBrowser, control, injectFaults, openApp, resetSandbox, shown } from '../harness';
import { confirmWhenReady, moneyState, onlyUnpaidRequestPayable, payFirstRequest } from '../money';

beforeEach(resetSandbox);
after(closeBrowser);

/**
 * The language is stored along with the session because the flows find everything by English text,
 * whatever the browser's locale.
 */
const ANA = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };
const PENDING_TITLE = 'Transaction in process';
const CHECK_HISTORY = 'Check your transaction history before trying again.';
const CHECK_SENT_REQUESTS = 'Check your sent requests before asking for this money again.';
const FAILURE = 'Something went wrong';

interface Call {
  method: string;
  path: string;
  idempotencyKey?: string;
}
/**
 * The path is compared whole, so asking for `transactions` does not count the calls to
 * `transactions/status`. The tests rely on that to tell creations from polls.
 */
const postsTo = async (path: string) =>
  ((await control('calls')) as { calls: Call[] }).calls.filter((c) => c.method === 'POST' && c.path === path);

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** From home, through the tab's recent counterparts, to a confirmed transfer or request to Diego. */
async function confirmToDiego(page: Page, action: 'send' | 'request', amount: string) {
  await shown(page, 'Q 12,450.75').waitFor();
  await page.getByTestId('tab-SendOrRequest').click();
  await page.getByPlaceholder('Search contacts').waitFor();
  if (action === 'request') await shown(page, 'Request').click();
  await page.getByRole('button', { name: 'Diego', exact: true }).click();
  await shown(page, action === 'send' ? 'Enter the amount to send' : 'Enter the amount to request').waitFor();
  await typeInto(field(page, 'Amount'), amount);
  await typeInto(field(page, 'Concept'), 'Entradas');
  await shown(page, 'Continue').click();
  // `last()` takes the final match in the page, because a click on a locator with several matches
  // would be an error.
  if (action === 'send') await shown(page, 'Balance Tavrin GTQ').last().click();
  await shown(page, action === 'send' ? 'Total to send' : 'Total to request').waitFor();
  await confirmWhenReady(page);
}

/** The pending view with its line, and never the failure's "try again". */
async function pendingShown(page: Page, line: string, timeout = 40000) {
  await shown(page, PENDING_TITLE).waitFor({ timeout });
  await page.getByText(line).filter({ visible: true }).waitFor();
  // Matches part of the text, so the longer "Something went wrong. Please, try again later." is
  // caught as well.
  assert.equal(await page.getByText(FAILURE, { exact: false }).filter({ visible: true }).count(), 0);
}

/**
 * The browser resent the press (as often as it had reused connections, when every answer is
 * lost), and every attempt went out under the same key.
 */
async function onePress(path: string, attempts?: number) {
  // Looks at what the sandbox has received so far, so call it once the outcome is on screen;
  // earlier, a resend could still be on its way.
  const posts = await postsTo(path);
  if (attempts === undefined) assert.ok(posts.length >= 2, `resent: ${posts.length} attempts`);
  else assert.equal(posts.length, attempts);
  assert.ok(posts[0].idempotencyKey, 'the press carries an Idempotency-Key');
  // Three attempts under one key give a set of size 1. An attempt without a key would add
  // `undefined` to the set and make it 2.
  assert.deepEqual(new Set(posts.map((p) => p.idempotencyKey)).size, 1);
}

describe('status answers that say nothing', () => {
  test('three server failures, then "Completed": the transfer ends in success', async () => {
    // Faults are set before the app opens, so the very first status call meets them. Three calls
    // get a 500 and the fourth a real answer, which is why at least four are expected below.
    await injectFaults({ path: 'transactions/status', kind: 'status', status: 500, times: 3 });
    const app = await openApp({ storage: ANA });
    const { page } = app;
    await confirmToDiego(page, 'send', '37.25');
    await shown(page, 'Transfer completed successfully.').waitFor({ timeout: 20000 });
    assert.ok((await postsTo('transactions/status')).length >= 4);
    assert.equal((await moneyState()).transactions.length, 1);
    await app.close();
  });

  test('no answer within the time-out: the pending view, about a minute after the one status call', async () => {
    // The status service holds every request past the app's 60 s time-out, then drops it.
    await injectFaults({ path: 'transactions/status', kind: 'drop', delayMs: 75000 });
    const app = await openApp({ storage: ANA });
    const { page } = app;
    // Set up before the press so the call cannot be missed. The 30 s have to cover the whole way
    // through the screens, because the clock starts here.
    const firstStatusCall = page.waitForRequest((r) => r.url().includes('/transactions/status'), {
      timeout: 30000,
    });
    await confirmToDiego(page, 'send', '37.25');
    await firstStatusCall;
    const asked = Date.now();
    await shown(page, 'Your transaction is being processed.').waitFor();
    // The 95 s limit lies above the 90 s allowed below. An outcome after 92 s is therefore still
    // seen and fails with its measured time, not as a bare time-out.
    await pendingShown(page, CHECK_HISTORY, 95000);
    const waited = Date.now() - asked;
    assert.ok(
      waited >= 55000 && waited <= 90000,
      `the outcome came ${waited} ms after the first status call`,
    );
    // One time-out, and nothing asked after it.
    assert.equal((await postsTo('transactions/status')).length, 1);
    assert.equal((await moneyState()).transactions.length, 1);
    await app.close();
  });

  test('a refusal whose body is a page: the failure after one status call', async () => {
    // Unlike a 500, a 400 is a definite refusal even if its body cannot be read. The app must show
    // the failure at once and neither poll again nor call the transaction pending.
    await injectFaults({ path: 'transactions/status', kind: 'malformed', status: 400 });
    const app = await openApp({ storage: ANA });
    const { page } = app;
    await confirmToDiego(page, 'send', '37.25');
    await shown(page, 'Something went wrong. Please, try again later.').waitFor({ timeout: 15000 });
    assert.equal(await shown(page, PENDING_TITLE).count(), 0);
    assert.equal((await postsTo('transactions/status')).length, 1);
    await app.close();
  });

  test('always a server failure: the pending view sends the user to the history', async () => {
    // No `times` is given, so the fault is not limited to a number of calls.
    await injectFaults({ path: 'transactions/status', kind: 'status', status: 500 });
    const app = await openApp({ storage: ANA });
    const { page } = app;
    await confirmToDiego(page, 'send', '37.25');
    await pendingShown(page, CHECK_HISTORY);
    // Polling has an end: after 15 answers without a status the app stops asking and shows the
    // pending view. A change to the number of polls must be made here too.
    assert.equal((await postsTo('transactions/status')).length, 15);
    await app.close();
  });
});

describe('a transfer whose answer is lost after the backend made it', () => {
  test('lost once: the browser resends the same press, one transaction, its outcome shown', async () => {
    // The backend handles the POST and only the answer is lost. The resent POST is answered, which
    // makes two attempts for one transaction.
    await injectFaults({ path: 'transactions', method: 'POST', kind: 'dropAnswer', times: 1 });
    const app = await openApp({ storage: ANA });
    const { page } = app;
    await confirmToDiego(page, 'send', '37.25');
    await shown(page, 'Transfer completed successfully.').waitFor({ timeout: 20000 });
    assert.equal((await moneyState()).transactions.length, 1);
    await onePress('transactions', 2);
    await app.close();
  });

  test('lost on every attempt: pending, one transaction, and it is in the history', async () => {
    await injectFaults({ path: 'transactions', method: 'POST', kind: 'dropAnswer' });
    const app = await openApp({ storage: ANA });
    const { page } = app;
    await confirmToDiego(page, 'send', '37.25');
    await pendingShown(page, CHECK_HISTORY);
    // Several POSTs arrive but one transaction exists, because the attempts share a key. Without
    // it, each resend could move the money again.
    assert.equal((await moneyState()).transactions.length, 1);
    await onePress('transactions');
    // Nothing was polled without the id that never arrived.
    assert.equal((await postsTo('transactions/status')).length, 0);

    // Follows the advice of the pending view: the history must really list the transfer, or the
    // user would be led to send it a second time.
    await shown(page, 'Return to home').click();
    await page.getByLabel('View transactions', { exact: true }).click();
    await page.getByText('Transactions', { exact: true }).waitFor();
    await shown(page, '- Q 37.25').waitFor();
    await app.close();
  });
});

test('a withdrawal record whose answer is lost once: the browser resends the press, one record, the cash-out goes on', async () => {
  // The fault is tied to the withdrawal path, so the transaction that follows is answered normally
  // and the flow can finish.
  await injectFaults({ path: 'cashout/withdrawals', method: 'POST', kind: 'dropAnswer', times: 1 });
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await shown(page, 'Q 12,450.75').waitFor();
  // `nth` counts from zero, so this is the third tab.
  await page.getByRole('tab').nth(2).click();
  await shown(page, 'Mi Visa').click();
  await shown(page, 'Neonet 1 a 3 días').click();
  await typeInto(field(page, 'Amount'), '100');
  await shown(page, 'Continue').click();
  await shown(page, 'Total charge').waitFor();
  await confirmWhenReady(page);
  await shown(page, 'Transfer scheduled successfully.').waitFor({ timeout: 20000 });

  const { withdrawals, transactions } = await moneyState();
  assert.equal(withdrawals.length, 1);
  assert.equal(transactions.length, 1);
  // The transaction has to point at the one withdrawal that was made, which shows that the flow
  // went on with the id from the resent press.
  assert.equal(transactions[0].withdrawal_id, withdrawals[0].id);
  await onePress('cashout/withdrawals', 2);
  // The record and its transaction go out under the one key of the press.
  const [withdrawalPost] = await postsTo('cashout/withdrawals');
  const [transactionPost] = await postsTo('transactions');
  assert.equal(transactionPost.idempotencyKey, withdrawalPost.idempotencyKey);
  await app.close();
});

describe('a payment request whose answer is lost after the backend made it', () => {
  // Counts only requests that carry `sent_keys`; others in the sandbox state are left out, so a
  // length of 1 means one press made one request.
  const made = async () => (await moneyState()).requests.filter((r) => r.sent_keys);

  test('lost once: one request, and its success shown', async () => {
    await injectFaults({ path: 'requestpayments', method: 'POST', kind: 'dropAnswer', times: 1 });
    const app = await openApp({ storage: ANA });
    const { page } = app;
    await confirmToDiego(page, 'request', '37.25');
    await shown(page, 'Yeah!').waitFor({ timeout: 15000 });
    assert.equal((await made()).length, 1);
    await onePress('requestpayments', 2);
    await app.close();
  });

  test('lost on every attempt: pending, one request, and it is among the sent requests', async () => {
    await injectFaults({ path: 'requestpayments', method: 'POST', kind: 'dropAnswer' });
    const app = await openApp({ storage: ANA });
    const { page } = app;
    await confirmToDiego(page, 'request', '37.25');
    // A request moves no money yet, so the advice here points to the sent requests and not to the
    // transaction history.
    await pendingShown(page, CHECK_SENT_REQUESTS);
    assert.equal((await made()).length, 1);
    await onePress('requestpayments');

    await shown(page, 'Return to home').click();
    await shown(page, 'Q 12,450.75').waitFor();
    await page.getByRole('button', { name: /^Profile\b/ }).click();
    await shown(page, 'Requests').click();
    await shown(page, 'Sent requests').waitFor();
    // This list writes the amount as "Q.37.25", unlike the "Q 12,450.75" of home, and `shown` must
    // be given the form used on the screen.
    await shown(page, 'Q.37.25').waitFor();
    await app.close();
  });
});

describe('a request paid with an unknown outcome cannot be paid twice', () => {
  const CHECK_BEFORE_PAYING = 'Check your transaction history before paying this request again.';

  // Two ways to the same doubt: the payment exists but its status stays unknown, or its id never
  // arrives. `as const` keeps each entry a pair and `kind` a literal type.
  for (const [name, fault] of [
    ['every status call failing', { path: 'transactions/status', kind: 'status', status: 500 }],
    ['its creation answer lost', { path: 'transactions', method: 'POST', kind: 'dropAnswer' }],
  ] as const) {
    test(`${name}: pending with the line to the history, no acceptance, and no Pay for it again`, async () => {
      await injectFaults(fault);
      const app = await openApp({ storage: ANA });
      const { page } = app;
      await payFirstRequest(page);
      await pendingShown(page, CHECK_BEFORE_PAYING);
      assert.equal((await moneyState()).transactions.length, 1);
      // The payment was made, but the app does not know that, so it must not report the request as
      // accepted.
      assert.equal((await postsTo('requestAccepted')).length, 0);
      // Runs last, once the pending view has been seen: the request already paid must no longer
      // offer Pay, although its outcome is still open.
      await onlyUnpaidRequestPayable(page);
      await app.close();
    });
  }
});
