import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedLabel, focusOn, typeDate } from '../drive';
import { closeBrowser, lastCode, openApp, resetSandbox, shown, waitUntil } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

/** Types into the field named `name`, reached by Tab. */
async function typeIn(page: Page, name: string, text: string): Promise<void> {
  await focusOn(page, name);
  await page.keyboard.type(text);
}

/** Opens the country box by Tab, searches the country and chooses it with Enter. */
async function chooseCountryByKeyboard(page: Page, box: RegExp, country: string): Promise<void> {
  const list = page.getByTestId('country-picker-modal');
  // The box opens its list as the focus lands on it (Enter opens it where it did not).
  for (let presses = 0; (await list.count()) === 0; presses++) {
    if (presses > 40) throw new Error(`Tab never opened the list of "${box}"`);
    if (box.test(await focusedLabel(page))) await page.keyboard.press('Enter');
    else await page.keyboard.press('Tab');
    await page.waitForTimeout(50);
  }
  await focusOn(page, 'Buscar país');
  await page.keyboard.type(country);
  await focusOn(page, new RegExp(country));
  await page.keyboard.press('Enter');
  await list.waitFor({ state: 'detached' });
}

test('by keyboard alone: from the welcome screen through the login to home', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  await focusOn(page, 'Log In');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Log in', exact: true }).waitFor();

  await typeIn(page, 'Email', 'ana@tavrin.test');
  await typeIn(page, 'Password', 'Secreto123!');
  // The eye is a button in the Tab order that shows the password, and hides it again.
  await focusOn(page, 'Show password');
  await page.keyboard.press('Enter');
  assert.notEqual(await page.getByLabel('Password', { exact: true }).getAttribute('type'), 'password');
  assert.equal(await focusedLabel(page), 'Hide password');
  await page.keyboard.press('Enter');
  assert.equal(await page.getByLabel('Password', { exact: true }).getAttribute('type'), 'password');
  // Back up to the field and on again, both ways through the form.
  await focusOn(page, 'Password', 'Shift+Tab');
  await focusOn(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Q 12,450.75').waitFor();
  await app.close();
});

test('by keyboard alone: sign-up from the first field to the created account, the countries chosen on the way', async () => {
  const email = 'teclado@tavrin.test';
  const password = 'Nueva1234!';
  const app = await openApp();
  const { page } = app;
  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  await focusOn(page, 'Sign Up');
  await page.keyboard.press('Enter');

  await page.getByText('1/6').waitFor();
  await typeIn(page, 'Email', email);
  await typeIn(page, 'Password', password);
  await typeIn(page, 'Confirm password', password);
  await chooseCountryByKeyboard(page, /^Phone, /, 'Guatemala');
  // The closed list gives the focus back to the box, which shows the choice; Tab goes on.
  await waitUntil(async () => /^Phone, GT/.test(await focusedLabel(page)), 3000);
  await typeIn(page, 'Phone', '55559876');
  await focusOn(page, 'Continue');
  await page.keyboard.press('Enter');

  await page.getByText('2/6').waitFor();
  const code = await lastCode(email);
  await typeIn(page, 'Please enter the code we sent to your email.', code);

  await page.getByText('3/6').waitFor();
  await typeIn(page, 'Name', 'Lucía');
  await typeIn(page, 'Last name', 'Pérez');
  // The birth date's picker is the kit's own drawing: pressed, then typed.
  await typeDate(page.getByLabel('Date of birth'), '2000-04-07');
  await chooseCountryByKeyboard(page, /^Nationality, /, 'Guatemala');
  await typeIn(page, 'Document number', '1234567890101');
  await focusOn(page, 'Continue');
  await page.keyboard.press('Enter');

  await page.getByText('4/6').waitFor();
  await typeIn(page, 'Address', '5a Avenida 10-20');
  await chooseCountryByKeyboard(page, /^Country of residence, /, 'Guatemala');
  await typeIn(page, 'Zip Code', '01010');
  await focusOn(page, 'Continue');
  await page.keyboard.press('Enter');

  await page.getByText('5/6').waitFor();
  const terms = page.getByRole('checkbox', {
    name: 'I have read and accept the terms and conditions of use.',
  });
  await focusOn(page, 'I have read and accept the terms and conditions of use.');
  // Space toggles the box, as it does any checkbox; Enter does too.
  await page.keyboard.press('Space');
  await waitUntil(async () => (await terms.getAttribute('aria-checked')) === 'true');
  await page.keyboard.press('Space');
  await waitUntil(async () => (await terms.getAttribute('aria-checked')) === 'false');
  await page.keyboard.press('Enter');
  await waitUntil(async () => (await terms.getAttribute('aria-checked')) === 'true');
  await focusOn(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Congratulations! Your account has been created.').waitFor();
  await app.close();
});

const ANA = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

interface TabStop {
  label: string;
  /** Drawn, and not inside a part of the page that is hidden or inert. */
  seen: boolean;
}

/** Where the focus is now, and whether a person can see it there. */
function focusedStop(page: Page): Promise<TabStop> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // An icon font's glyph (a private-use character) is no part of the name.
    const label = (active?.getAttribute('aria-label') ?? active?.textContent ?? '')
      .replace(/\p{Co}/gu, '')
      .trim();
    const seen =
      !!active &&
      active.checkVisibility() &&
      active.getClientRects().length > 0 &&
      !active.closest('[aria-hidden="true"], [inert]');
    return { label, seen };
  });
}

/**
 * Presses Tab from where the focus is once round the page: until the focus is back where it
 * started, or on `until` (a control that leads away when it takes the focus). The page itself,
 * passed on the way round, is no stop.
 */
async function tabRound(page: Page, until?: string): Promise<TabStop[]> {
  const start = await focusedStop(page);
  const stops: TabStop[] = [];
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    stops.push(stop);
    if (stop.label === start.label || stop.label === until) return stops;
  }
  throw new Error(`Tab never came round to "${start.label}"`);
}

/**
 * Chooses the bottom tab by keys alone: back through the page to it (the tab bar is last in the
 * page, so no control of the screen is passed on the way), then Enter.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await focusOn(page, name, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name, exact: true, selected: true }).filter({ visible: true }).waitFor();
}

test('by keyboard alone: on each bottom tab, Tab reaches only what that tab shows', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await shown(page, 'Q 12,450.75').waitFor();
  const tabs: Array<[string, string, string | undefined]> = [
    // [tab, a control of its own, the control that leads away from it]
    ['Home', 'View transactions', undefined],
    ['Send/Request', 'Request', 'Search contacts'],
    ['Withdrawals', 'View more', undefined],
    // Back on the first tab, the other two are drawn below it.
    ['Home', 'Recharge', undefined],
  ];
  for (const [tab, own, leadsAway] of tabs) {
    await openTab(page, tab);
    const stops = await tabRound(page, leadsAway);
    assert.deepEqual(
      stops.filter((stop) => !stop.seen).map((stop) => stop.label),
      [],
      `hidden stops on ${tab}`,
    );
    assert.ok(
      stops.some((stop) => stop.label === own),
      `${tab}: ${stops.map((s) => s.label).join(' | ')}`,
    );
    // Leading away from the search field would end the walk: the next tab is reached from its
    // own tab bar.
    if (leadsAway) {
      await focusOn(page, 'Go back');
      await page.keyboard.press('Enter');
      await page
        .getByRole('tab', { name: tab, exact: true, selected: true })
        .filter({ visible: true })
        .waitFor();
    }
  }
  await app.close();
});

/** From home to the Send screen for Carlos with an amount typed, by keys alone. */
async function sendToCarlos(page: Page): Promise<void> {
  await shown(page, 'Q 12,450.75').waitFor();
  await openTab(page, 'Send/Request');
  // The search field leads to the whole contact list, whose own search field takes the focus.
  await focusOn(page, 'Search contacts');
  await shown(page, 'Beatriz Castillo').waitFor();
  assert.equal(await focusedLabel(page), 'Search contacts');
  await focusOn(page, /Carlos Méndez/);
  await page.keyboard.press('Enter');
  // A screen without a field of its own to focus starts the focus on itself.
  const amount = page.getByLabel('Amount', { exact: true }).filter({ visible: true });
  await amount.waitFor();
  await waitUntil(() =>
    amount.evaluate(
      (field) => document.activeElement !== document.body && !!document.activeElement?.contains(field),
    ),
  ).catch(async () => {
    throw new Error(`the focus is on "${await focusedLabel(page)}"`);
  });
  await typeIn(page, 'Amount', '100');
  await focusOn(page, 'Continue');
}

const sheet = (page: Page) => page.getByTestId('bottom-sheet');

test('by keyboard alone: Escape closes the pay-method sheet, whose opener keeps its place in the Tab order', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await sendToCarlos(page);

  await page.keyboard.press('Enter');
  await sheet(page).waitFor();
  await page.keyboard.press('Escape');
  await sheet(page).waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Continue');

  // Closed by its backdrop (a button for the keyboard), the sheet gives the focus back to
  // Continue, which Tab and Shift+Tab still reach.
  await page.keyboard.press('Enter');
  await sheet(page).waitFor();
  await focusOn(page, 'Close');
  await page.keyboard.press('Enter');
  await sheet(page).waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Continue');
  await page.keyboard.press('Tab');
  assert.notEqual(await focusedLabel(page), 'Continue');
  await focusOn(page, 'Continue', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await sheet(page).waitFor();
  await shown(page, 'Balance Tavrin GTQ').waitFor();
  await app.close();
});

test('by keyboard alone: Escape answers No to deleting a card; the blocked notice stays up', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await shown(page, 'Q 12,450.75').waitFor();
  await focusOn(page, /^\p{Co}*Payment Methods$/u);
  await page.keyboard.press('Enter');
  await focusOn(page, /^Compras/);
  await page.keyboard.press('Enter');
  await focusOn(page, 'Delete Card');
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', { name: 'Are you sure?' });
  await question.waitFor();
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Delete Card');
  await app.close();

  const blocked = await openApp({ storage: { '@token': 'demo-blocked-token', '@userId': '9' } });
  const notice = blocked.page.getByText(/Your account has been blocked/);
  await notice.waitFor();
  await blocked.page.keyboard.press('Escape');
  await blocked.page.waitForTimeout(500);
  assert.equal(await notice.isVisible(), true);
  await blocked.close();
});
