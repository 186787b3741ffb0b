import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, origin, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const ANA = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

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
  assert.deepEqual(
    days.filter((text) => /^[A-Z][a-z]{2} \d{2} \d{4}$/.test(text)),
    ['Dec 22 2026', 'Dec 20 2026', 'Dec 18 2026', 'Dec 15 2026', 'Dec 12 2026', 'Dec 10 2026', 'Dec 08 2026'],
  );
  // The three rows of Dec 15: the dollar transfer and both sides of an exchange.
  await page.getByText('- $ 25.50').waitFor();
  assert.equal(await page.getByText('Currency Conversion').count(), 2);
  // A withdrawal is titled by its channel; a cancelled transfer received is left out.
  await page.getByText('Neonet inmediato').waitFor();
  await page.getByText('- Q 45.00').waitFor();
  assert.equal(await page.getByText('Q 60.00').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/history.png' });
  await app.close();
});

test('a row opens its detail with the six rows, and the invoice button opens the bill', async () => {
  const app = await openHistory();
  const { page } = app;
  await page.getByText('- Q 80.00').click();

  await page.getByText('View PDF Invoice').waitFor();
  await page.getByText('Q 80.00', { exact: true }).waitFor();
  for (const [label, value] of [
    ['Payment Method', 'MasterCard **** 5100'],
    ['Name', 'Carlos Méndez'],
    ['State', 'Not specified'],
    ['Date', 'Dec 10 2026'],
    ['Fee/Charge', 'Q 2.40'],
  ]) {
    await page.getByLabel(`${label}: ${value}`, { exact: true }).waitFor();
  }
  await page.getByPlaceholder('Add annotations').fill('Concert tickets');
  await page.screenshot({ path: 'e2e/artifacts/transaction-detail.png' });
  await page.getByText('View PDF Invoice').click();
  await page.getByText('Bill', { exact: true }).waitFor();
  await app.close();
});

// The requests screen opens from the profile menu, which is built elsewhere; here the answers that
// it relies on are checked at the sandbox itself.
test('the request calls list pending requests each way and answer only the side allowed', async () => {
  const call = async (method: string, path: string, body?: unknown, token = 'demo-session-token') => {
    const res = await fetch(`${origin}/api/${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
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
  // Ana cannot decline her own request, nor cancel one addressed to her.
  assert.equal((await call('POST', 'requestdeclined', { id: mine.id })).status, 404);
  assert.equal((await call('POST', 'requestCanceled', { id: forMe.body[0].id })).status, 404);

  assert.equal((await call('POST', 'requestCanceled', { id: mine.id })).status, 200);
  assert.equal((await call('POST', 'requestCanceled', { id: mine.id })).status, 409);
  assert.deepEqual((await call('GET', 'myRequests')).body, []);
  assert.equal((await call('POST', 'requestdeclined', { id: forMe.body[1].id })).status, 200);
  assert.equal((await call('GET', 'requestforme')).body.length, 1);
});
