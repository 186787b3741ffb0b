import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { exposedControls } from '../a11y';
import { closeBrowser, openApp, resetSandbox, shown, waitUntil } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const ANA = { '@token': 'demo-session-token', '@userId': '7' };

/** The page's title and language once the title reads `title`. */
async function titled(page: Page, title: string): Promise<string> {
  await waitUntil(async () => (await page.title()) === title).catch(async () => {
    throw new Error(`page title "${await page.title()}", not "${title}"`);
  });
  return page.evaluate(() => document.documentElement.lang);
}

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

for (const texts of languages) {
  test(`in ${texts.code}: the tab bar says which tab is selected and the page's title and language follow`, async () => {
    const app = await openApp({ storage: { ...ANA, '@LANGUAGE_DEFAULT': texts.code } });
    const { page } = app;
    assert.equal(await titled(page, texts.home), texts.code);
    await page.getByRole('tablist').filter({ visible: true }).first().waitFor();
    assert.equal(await selectedTab(page).getAttribute('aria-label'), texts.home);

    await page.getByRole('tab', { name: texts.sendRequest, exact: true }).click();
    await titled(page, texts.sendRequest);
    assert.equal(await selectedTab(page).filter({ hasText: texts.sendRequest }).count(), 1);
    // The send and request tabs inside the tab say which one is selected too.
    await page.getByRole('tab', { name: texts.request, exact: true }).click();
    await waitUntil(
      async () =>
        (await page.getByRole('tab', { name: texts.request, exact: true, selected: true }).count()) === 1,
    );

    await page.getByRole('tab', { name: texts.withdrawals, exact: true }).click();
    await titled(page, texts.withdrawals);
    assert.equal(await page.getByRole('tab', { name: texts.home, exact: true, selected: true }).count(), 0);

    await page.getByRole('tab', { name: texts.home, exact: true }).click();
    await titled(page, texts.home);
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
  const exposed = await exposedControls(page);
  assert.deepEqual(
    exposed.filter((node) => node.role === 'tab' || node.role === 'tablist'),
    [],
  );
  assert.ok(exposed.some((node) => node.role === 'button' && node.name === 'Not now'));
  await app.close();
});
