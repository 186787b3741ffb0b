/*
 * Checks the home screen and the bottom tabs as different users see them, each test entering with
 * a stored session instead of a login. Ana's session covers balances, tabs, recent activity and
 * header, while two other accounts cover the blocked and suspended notices. Checks that something
 * is absent come after a wait for something that must be present, because a count does not wait
 * and would pass on an empty page.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

/**
 * Browser storage holds strings only, so the numeric id is converted: 7 is stored as "7".
 */
const session = (token: string, userId: number) => ({ '@token': token, '@userId': String(userId) });
const ANA = session('demo-session-token', 7);

test('the home screen shows the balances in GTQ; a switch to USD survives a reload', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await page.getByText('Q 12,450.75').waitFor();
  await page.getByText('GTQ', { exact: true }).waitFor();

  // Pressing the balance brings up the dollar one beside it; the currency itself changes only with
  // the press on USD below.
  await page.getByText('Q 12,450.75').click();
  await page.getByText('$ 1,234.50').waitFor();
  await page.getByText('USD', { exact: true }).click();

  await page.getByText('$ 1,234.50').waitFor();
  // The hidden state is also met when the element is gone from the page, so either way of removing
  // the old balance passes.
  await page.getByText('Q 12,450.75').waitFor({ state: 'hidden' });
  // The choice is written to local storage, which outlives the reload that follows.
  assert.equal(await page.evaluate(() => localStorage.getItem('@currencyCode')), 'USD');

  await page.reload();
  await page.getByText('$ 1,234.50').waitFor();
  await page.getByText('USD', { exact: true }).waitFor();
  assert.equal(await page.getByText('Q 12,450.75').count(), 0);
  await app.close();
});

test('the three tabs switch, with a title only under the selected one', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await page.getByText('Q 12,450.75').waitFor();
  assert.equal(await page.getByRole('tab').count(), 3);
  // A tab's title is drawn only while it is selected, so a missing title shows that the tab is not
  // the current one.
  assert.equal(await page.getByText('Send/Request').count(), 0);
  // The sending tab has top tabs of its own: the bottom ones are found by their ids.
  const tab = (name: string) => page.getByTestId(`tab-${name}`);

  await tab('SendOrRequest').click();
  await page.getByText('Send/Request').waitFor();
  assert.equal(await page.getByText('Withdrawals').count(), 0);
  await page.getByPlaceholder('Search contacts').waitFor();

  await tab('Cashout').click();
  await page.getByText('Withdrawals').waitFor();
  assert.equal(await page.getByText('Send/Request').count(), 0);

  await tab('Home').click();
  await page.getByText('Q 12,450.75').waitFor();
  assert.equal(await page.getByText('Withdrawals').count(), 0);
  await app.close();
});

test('the recent activity lists the seeded transactions with their texts', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await page.getByText('Recent Activity').waitFor();
  await page.getByText('View All').waitFor();
  // Newest first: a transfer to Carlos, one from him, a recharge; the fourth is left to the history.
  await page.getByText('- Q 250.00').waitFor();
  await page.getByText('Q 1,200.50').waitFor();
  await page.getByText('Tavrin Balance').waitFor();
  await page.getByText('Q 500.00').waitFor();
  // One match for the transfer to him and one for the transfer from him.
  assert.equal(await page.getByText('Carlos Méndez').count(), 2);
  // This amount belongs to the fourth transaction, so finding it would mean the list runs past its
  // three rows.
  assert.equal(await page.getByText('$ 25.50').count(), 0);
  await app.close();
});

test('a blocked account gets the notice with the support mailbox', async () => {
  const app = await openApp({ storage: session('demo-blocked-token', 9) });
  // One pattern spans the notice and the mailbox, so both must stand in the same text element.
  await app.page.getByText(/Your account has been blocked.*soporte@tavrin\.com/).waitFor();
  await app.page.getByText('Ok', { exact: true }).click();
  await app.page.getByText(/Your account has been blocked/).waitFor({ state: 'hidden' });
  await app.close();
});

test('a suspended account gets only the suspension notice', async () => {
  const app = await openApp({ storage: session('demo-suspended-token', 10) });
  await app.page.getByText(/indefinitely suspended.*soporte@tavrin\.com/).waitFor();
  // Read after the suspension notice is up, so a blocked notice drawn along with it would be
  // counted.
  assert.equal(await app.page.getByText(/Your account has been blocked/).count(), 0);
  await app.close();
});

test('the home header draws the avatar in the colour of the user, with its QR and search actions', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  // Matches any button whose accessible name starts with the word Profile, whatever follows it.
  const avatar = page.getByRole('button', { name: /^Profile\b/ });
  await avatar.getByText('AL').waitFor();
  // User 7: the avatar colour at 7 modulo 3.
  const colour = await avatar.evaluate((node) => {
    // The button itself may be transparent, so the walk goes down through first children to the
    // first element with a painted background. Siblings are not visited. If nothing on that path
    // is painted, the result is null and the colour assertion fails.
    for (let element: Element | null = node; element; element = element.firstElementChild) {
      const background = getComputedStyle(element).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)') return background;
    }
    return null;
  });
  assert.equal(colour, 'rgb(191, 228, 175)');
  await page.getByLabel('Scan the QR code', { exact: true }).waitFor();
  await page.getByLabel('View transactions', { exact: true }).waitFor();
  // The clip keeps the top 120 pixels of the page, which is the header strip.
  await page.screenshot({
    path: 'e2e/artifacts/home-header.png',
    clip: { x: 0, y: 0, width: 390, height: 120 },
  });
  await app.close();
});
