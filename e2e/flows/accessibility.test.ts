/*
 * Drives the app in a browser and checks what assistive technology is told: page title and
 * language, the selected tab, what a dialog hides, and how a notice is announced. Each test opens
 * its own app with a seeded storage and closes it at the end. `titled` doubles as the wait for a
 * navigation, so the instant checks that follow it look at the new screen. `findingsNow` runs the
 * audit on demand and has to share axe with the audit that runs by itself.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityFindings, exposedControls } from '../a11y';
import { focusedLabel, typeInto } from '../drive';
import { closeBrowser, openApp, resetSandbox, shown, waitUntil } from '../harness';

// The sandbox is reset before each test, so balances and cards start from the same state whatever
// ran before. The browser is closed once, after the last test.
beforeEach(resetSandbox);
after(closeBrowser);

/**
 * A signed-in session for user 7. It names no language, so the loop below can add one; the tests
 * that use it alone look for English labels.
 */
const ANA = { '@token': 'demo-session-token', '@userId': '7' };

/** The page's title and language once the title reads `title`. */
async function titled(page: Page, title: string): Promise<string> {
  // The wait's own failure would not say what the title was, so it is replaced by an error that
  // quotes the title found at that moment.
  await waitUntil(async () => (await page.title()) === title).catch(async () => {
    throw new Error(`page title "${await page.title()}", not "${title}"`);
  });
  // Read only after the title has matched, so the language belongs to the screen just reached.
  // Callers that merely need the wait ignore the result.
  return page.evaluate(() => document.documentElement.lang);
}

/**
 * May match several elements, since tabs can be nested inside a tab. A caller that needs a single
 * one has to narrow it by text, as the send/request step does.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).filter({ visible: true });

// Each language walks the main screens, so that every screen is checked in both.
const languages = [
  {
    code: 'en',
    home: 'Home',
    sendRequest: 'Send/Request',
    withdrawals: 'Withdrawals',
    profile: 'Profile',
    request: 'Request',
    personalData: 'Personal data',
  },
  {
    code: 'es',
    home: 'Inicio',
    sendRequest: 'Enviar/Solicitar',
    withdrawals: 'Retiros',
    profile: 'Perfil',
    request: 'Solicitar',
    personalData: 'Datos personales',
  },
] as const;

// Registers one test per language while the file loads, so a failure in one language does not stop
// the other.
for (const texts of languages) {
  test(`in ${texts.code}: the tab bar says which tab is selected and the page's title and language follow`, async () => {
    const app = await openApp({ storage: { ...ANA, '@LANGUAGE_DEFAULT': texts.code } });
    const { page } = app;
    assert.equal(await titled(page, texts.home), texts.code);
    await page.getByRole('tablist').filter({ visible: true }).first().waitFor();
    // Reading an attribute fails if the locator matches more than one element, so this line also
    // proves that a single visible tab is selected on Home.
    assert.equal(await selectedTab(page).getAttribute('aria-label'), texts.home);

    // `exact` matters because names match by substring otherwise: "Request" would also find
    // "Send/Request".
    await page.getByRole('tab', { name: texts.sendRequest, exact: true }).click();
    await titled(page, texts.sendRequest);
    assert.equal(await selectedTab(page).filter({ hasText: texts.sendRequest }).count(), 1);
    // The send and request tabs inside the tab say which one is selected too.
    await page.getByRole('tab', { name: texts.request, exact: true }).click();
    // `count()` answers at once without waiting, so it is polled until the selection has moved to
    // the pressed tab.
    await waitUntil(
      async () =>
        (await page.getByRole('tab', { name: texts.request, exact: true, selected: true }).count()) === 1,
    );

    await page.getByRole('tab', { name: texts.withdrawals, exact: true }).click();
    await titled(page, texts.withdrawals);
    assert.equal(await page.getByRole('tab', { name: texts.home, exact: true, selected: true }).count(), 0);

    await page.getByRole('tab', { name: texts.home, exact: true }).click();
    await titled(page, texts.home);
    // The button's name begins with the label but may go on after it; `\b` keeps a longer word
    // with the same start from matching.
    await page.getByRole('button', { name: new RegExp(`^${texts.profile}\\b`) }).click();
    await titled(page, texts.profile);
    await shown(page, texts.personalData).click();
    await titled(page, texts.personalData);
    await app.close();
  });
}

test('behind the verify-first dialog the tabs are out of reach; the dialog is named by its text', async () => {
  const app = await openApp({ storage: { '@token': 'demo-unverified-token', '@userId': '8' } });
  const { page } = app;
  await page.getByRole('tab', { name: 'Send/Request', exact: true }).click();
  await page.getByPlaceholder('Search contacts').click();
  const dialog = page.getByRole('dialog', { name: /verify your identity/i });
  await dialog.waitFor();
  // Chromium's accessibility tree is read instead of the DOM: the tabs may still be drawn behind
  // the dialog, but they must not be offered to a screen reader.
  const exposed = await exposedControls(page);
  assert.deepEqual(
    exposed.filter((node) => node.role === 'tab' || node.role === 'tablist'),
    [],
  );
  // Shows that the tree was really filled and reaches into the dialog; an empty tree would satisfy
  // the check on the tabs as well.
  assert.ok(exposed.some((node) => node.role === 'button' && node.name === 'Not now'));
  await app.close();
});

test('the password-recovery notice lies over its screen and is announced as a status', async () => {
  const app = await openApp();
  const { page } = app;
  await shown(page, 'Log In').click();
  await shown(page, 'Forgot your password?').click();
  await titled(page, 'Change password');
  // The screen focuses its e-mail field as it opens, and keeps it so.
  await waitUntil(async () => (await focusedLabel(page)) === 'Email');
  await typeInto(page.getByRole('textbox').filter({ visible: true }), 'ana@tavrin.test');
  await shown(page, 'Continue').click();
  const notice = page
    .getByRole('status')
    .filter({ hasText: 'Your verification email was successfully sent' });
  await notice.waitFor();
  // Measured once it has slid in.
  let last = '';
  // Two readings in a row must agree. The first pass cannot succeed, because `last` starts as an
  // empty string and a serialised box is never empty.
  await waitUntil(async () => {
    const box = JSON.stringify(await notice.boundingBox());
    const still = box === last;
    last = box;
    return still;
  });
  // Asks the browser which element is topmost at the middle of the notice. For a box at left 20,
  // top 40, 300 wide and 60 high that is the point (170, 70). `contains` accepts the notice itself
  // or anything inside it, so an element of the screen lying over it gives false.
  const onTop = await notice.evaluate((box) => {
    const { left, top, width, height } = box.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && box.contains(hit);
  });
  assert.equal(onTop, true);
  await app.close();
});

/** The findings on the page as it stands, once the check that every screen gets has let go of it. */
async function findingsNow(page: Page): Promise<string[]> {
  // Axe refuses a second run while one is under way, and the automatic audit may be running. Only
  // that error is retried: 21 waits of 200 ms, about 4.2 seconds plus the attempts themselves,
  // after which the error is thrown. Other errors surface at once.
  for (let tries = 0; ; tries++) {
    try {
      return await accessibilityFindings(page);
    } catch (error) {
      if (tries > 20 || !/already running/.test(String(error))) throw error;
      await page.waitForTimeout(200);
    }
  }
}

test('the penny-test dialog has one control per press, and Escape answers Not now', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await shown(page, 'Q 12,450.75').waitFor();
  await shown(page, 'Payment Methods').click();
  await page.getByLabel('Not verified **** **** **** 5100').click();
  const dialog = page.getByRole('dialog', { name: /We make a small charge to validate your card/ });
  await dialog.waitFor();
  // The audit covers the whole page, not just the dialog, so a finding on the screen behind it
  // fails the test too.
  assert.deepEqual(await findingsNow(page), []);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await app.close();
});

test('a screen whose head shows a title is titled by it', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await shown(page, 'Q 12,450.75').waitFor();
  await page.getByRole('button', { name: 'View transactions' }).click();
  await shown(page, 'Transactions').waitFor();
  await titled(page, 'Transactions');
  await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).click();
  // The earlier title has to come back on return, so a title set once when a screen first opens
  // would not be enough.
  await titled(page, 'Home');

  await page.getByRole('button', { name: /^Profile\b/ }).click();
  await shown(page, 'Requests').click();
  await shown(page, 'Pending requests').waitFor();
  await titled(page, 'Requests');
  await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).click();
  await titled(page, 'Profile');

  // Leaves Profile for Home, where the entry to the payment methods is.
  await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'Payment Methods').click();
  await shown(page, 'Balance Tavrin GTQ').waitFor();
  await titled(page, 'Payment Methods');
  // The card detail's title is a fixed one, the same in both languages.
  await shown(page, 'Mi Visa').click();
  await titled(page, 'Métodos de pago');
  await app.close();
});
