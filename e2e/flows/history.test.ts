/*
 * Drives the app in a browser through the transaction history, the transaction detail and the
 * money requests, and compares what the screen shows with what the backend holds. The browser
 * tests start from a stored session, so they skip the login. Those that pay or cancel a request
 * wait for the screen's final message or list change first, and only then read the backend through
 * moneyState. The last test opens no page and calls the request endpoints directly.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { typeInto } from '../drive';
import { api, closeBrowser, control, openApp, resetSandbox, shown } from '../harness';
import { moneyState, openRequests, payFirstRequest } from '../money';

// Tests here pay, cancel and decline the same seeded requests, so each needs the seed restored
// before it runs.
beforeEach(resetSandbox);
after(closeBrowser);

const ANA = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

/**
 * Waits for the home screen before pressing its button, and returns only once the history title is
 * drawn. The exact match keeps longer texts that merely contain the word from satisfying that
 * wait.
 */
async function openHistory() {
  const app = await openApp({ storage: ANA, locale: 'en-US' });
  await app.page.getByText('Recent Activity').waitFor();
  await app.page.getByLabel('View transactions', { exact: true }).click();
  await app.page.getByText('Transactions', { exact: true }).waitFor();
  return app;
}

test('the history lists the seeded transactions by day, newest day first', async () => {
  const app = await openHistory();
  const { page } = app;
  const days = await page.getByRole('heading').allInnerTexts();
  // The pattern keeps only headings shaped like "Dec 08 2026", with a two-digit day, so screen
  // titles drop out. Comparing the whole array then checks the order as well as the days.
  assert.deepEqual(
    days.filter((text) => /^[A-Z][a-z]{2} \d{2} \d{4}$/.test(text)),
    ['Dec 22 2026', 'Dec 20 2026', 'Dec 18 2026', 'Dec 15 2026', 'Dec 12 2026', 'Dec 10 2026', 'Dec 08 2026'],
  );
  // The three rows of Dec 15: the dollar transfer and both sides of an exchange.
  await page.getByText('- $ 25.50').waitFor();
  // count() reads the page at once without waiting, so it follows a wait for another row of the
  // same day.
  assert.equal(await page.getByText('Currency Conversion').count(), 2);
  // A withdrawal is titled by its channel; a cancelled transfer received is left out.
  await page.getByText('Neonet inmediato').waitFor();
  await page.getByText('- Q 45.00').waitFor();
  // A count of zero would also pass on a list not yet drawn; the waits above rule that out.
  assert.equal(await page.getByText('Q 60.00').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/history.png' });
  await app.close();
});

test('a row opens its detail with the six rows, and the invoice button opens the bill', async () => {
  const app = await openHistory();
  const { page } = app;
  await page.getByText('- Q 80.00').click();

  await page.getByText('View PDF Invoice').waitFor();
  // The detail shows the amount without its sign. The exact match stops the list's "- Q 80.00"
  // from being taken for it.
  await page.getByText('Q 80.00', { exact: true }).waitFor();
  // Label and value are looked up as one accessible name, for example "Fee/Charge: Q 2.40", so a
  // right value beside the wrong label fails.
  for (const [label, value] of [
    ['Payment Method', 'MasterCard **** 5100'],
    ['Name', 'Carlos Méndez'],
    ['State', 'Not specified'],
    ['Date', 'Dec 10 2026'],
    ['Fee/Charge', 'Q 2.40'],
  ]) {
    await page.getByLabel(`${label}: ${value}`, { exact: true }).waitFor();
  }
  await typeInto(page.getByPlaceholder('Add annotations'), 'Concert tickets');
  await page.screenshot({ path: 'e2e/artifacts/transaction-detail.png' });
  await page.getByText('View PDF Invoice').click();
  await page.getByText('Bill', { exact: true }).waitFor();
  await app.close();
});

test('a received request is paid through Send; the backend holds it accepted and the list drops it', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await payFirstRequest(page);
  await page.getByText('Transfer completed successfully.').waitFor({ timeout: 15000 });

  const { transactions, requests } = await moneyState();
  // The whole list is compared, so a second transfer for the same request would fail here too. The
  // transfer holds its amount as the number 150, while the requests below hold theirs as strings
  // such as "150.00".
  assert.deepEqual(
    transactions.map((t) => [t.receiver_id, t.amount, t.concept, t.transactionType]),
    [[8, 150, 'Cena del viernes', 'transfer']],
  );
  // Requests are told apart by their amounts, which therefore have to stay distinct in the seed. A
  // missing one yields undefined and fails the status assertion.
  const paid = requests.find((r) => r.amount === '150.00');
  assert.equal(paid?.status, 'accepted');
  assert.equal(requests.find((r) => r.amount === '35.00')?.status, 'pending');

  await shown(page, 'Return to home').click();
  // The balance expected after paying: 12,450.75 less 150.00 is 12,300.75.
  await openRequests(page, 'Q 12,300.75');
  // The request still open is awaited first, so that the zero count after it is read from a loaded
  // list.
  await shown(page, 'Q.35.00').waitFor();
  assert.equal(await shown(page, 'Q.150.00').count(), 0);
  await app.close();
});

test('a sent request is cancelled behind the confirmation and leaves the list', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openRequests(page);
  await shown(page, 'Sent requests').waitFor();
  await shown(page, 'Q.75.50').waitFor();
  // Playwright refuses to click a locator that matches several elements, hence the first one in
  // page order.
  await shown(page, 'Cancel').first().click();
  await shown(page, 'Are you sure you want to perform this action?').waitFor();
  await shown(page, 'Yes').click();
  // Waits until the row has left the page altogether; the backend's status is read only after
  // that.
  await shown(page, 'Q.75.50').waitFor({ state: 'detached' });
  // The requests addressed to Ana stay as they were.
  await shown(page, 'Q.150.00').waitFor();
  const { requests } = await moneyState();
  assert.equal(requests.find((r) => r.amount === '75.50')?.status, 'cancelled');
  await app.close();
});

test('a request paid without a verdict stays open, and the user is told to check the history first', async () => {
  // The outcome is set before the app opens, so it is already in force when the payment is made.
  await control('money-script', { outcome: 'NeverFound' });
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await payFirstRequest(page);
  await page.getByText('Transaction in process').waitFor({ timeout: 40000 });
  await page
    .getByText('Check your transaction history before paying this request again.', { exact: false })
    .waitFor();
  const { requests } = await moneyState();
  // Still pending means the request could be paid a second time, which is what the message on
  // screen warns about.
  assert.equal(requests.find((r) => r.amount === '150.00')?.status, 'pending');
  await app.close();
});

// The answers the requests screen relies on, checked at the sandbox itself.
test('the request calls list pending requests each way and answer only the side allowed', async () => {
  // The body is parsed as JSON whatever the status, so error answers must carry JSON too. Calls
  // that leave the token out are answered as Ana, while the made-up token below gets 401.
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const res = await api(path, { method, body, token });
    return { status: res.status, body: await res.json() };
  };
  const forMe = await call('GET', 'requestforme');
  assert.equal(forMe.status, 200);
  assert.deepEqual(
    forMe.body.map((r: { amount: string; requester: { personalAccount: { first_name: string } } }) => [
      r.amount,
      r.requester.personalAccount.first_name,
    ]),
    [
      ['150.00', 'Carlos'],
      ['35.00', 'Carlos'],
    ],
  );
  const [mine] = (await call('GET', 'myRequests')).body;
  assert.equal(mine.receiver.personalAccount.first_name, 'Carlos');

  assert.equal((await call('GET', 'requestforme', undefined, 'nope')).status, 401);
  assert.equal((await call('POST', 'requestdeclined', {})).status, 400);
  // A request is accepted only once a transfer pays it.
  assert.equal((await call('POST', 'requestAccepted', { id: forMe.body[0].id })).status, 404);
  // Ana cannot decline her own request, nor cancel one addressed to her.
  assert.equal((await call('POST', 'requestdeclined', { id: mine.id })).status, 404);
  assert.equal((await call('POST', 'requestCanceled', { id: forMe.body[0].id })).status, 404);

  // The refused calls above must have left this request pending, or this cancel would not succeed.
  // Cancelling it again gives 409, as it is no longer open.
  assert.equal((await call('POST', 'requestCanceled', { id: mine.id })).status, 200);
  assert.equal((await call('POST', 'requestCanceled', { id: mine.id })).status, 409);
  assert.deepEqual((await call('GET', 'myRequests')).body, []);
  assert.equal((await call('POST', 'requestdeclined', { id: forMe.body[1].id })).status, 200);
  // Two requests were addressed to Ana; declining the 35.00 one leaves the 150.00 one.
  assert.equal((await call('GET', 'requestforme')).body.length, 1);
});
