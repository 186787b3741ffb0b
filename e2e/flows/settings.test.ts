/*
 * Drives the settings side of the app in a browser: the language switch, the terms of use and the
 * help page. The tests start with a stored session and wait for a home screen text before they
 * navigate, because the routes are reached from a screen that is already drawn. Navigation goes
 * through the visible controls where they exist, and otherwise through the navigation object found
 * in React's own tree. The sandbox is reset before each test, and the browser is closed once after
 * the last.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const ANA = { '@token': 'demo-session-token', '@userId': '7' };

/** Navigates to `route` with the navigation handle of the screen that holds `element`. */
async function navigateFrom(element: Locator, route: string) {
  // The callback runs inside the page and cannot see this function's variables, so `route` is
  // passed as the second argument and arrives as `name`.
  await element.evaluate((node, name) => {
    // React DOM hangs its tree node on the element under a key with a random ending, so the key is
    // found by its prefix. With no such key the loop below never starts and the error is thrown.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$')) as string;
    type Fiber = { memoizedProps?: { navigation?: { navigate(n: string): void } }; return?: Fiber };
    // Climbs from the element towards the root, so the nearest ancestor that received a
    // `navigation` prop is the one used.
    for (let fiber = (node as unknown as Record<string, Fiber>)[key]; fiber; fiber = fiber.return as Fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation) return navigation.navigate(name);
    }
    throw new Error('no navigation handle found');
  }, route);
}

/**
 * Opens a settings route from the profile: its menu row when the profile hub shows one, else,
 * while the hub's route still holds the stand-in screen, by navigating from that screen.
 */
async function openFromProfile(page: Page, profileLabel: string, row: string, route: string) {
  await page.getByRole('button', { name: new RegExp(`^${profileLabel}\\b`) }).click();
  const standIn = page.getByLabel('screen-Profile');
  const menuRow = page.getByText(row, { exact: true }).filter({ visible: true });
  // `count()` below does not wait, so one of the two screens must be visible first. `first()`
  // keeps the wait valid if both locators match.
  await standIn.or(menuRow).first().waitFor();
  if (await menuRow.count()) await menuRow.first().click();
  else await navigateFrom(standIn, route);
}

test('the language switched to English turns the app English, and a reload keeps it', async () => {
  const app = await openApp({ storage: ANA, locale: 'es-GT' });
  const { page } = app;
  await page.getByText('Actividad reciente').waitFor();

  await openFromProfile(page, 'Perfil', 'Idioma', 'Language');
  await page.getByText('Seleccione su idioma').waitFor();
  const spanish = page.getByRole('radio', { name: 'Español' });
  assert.equal(await spanish.getAttribute('aria-checked'), 'true');

  await page.getByRole('radio', { name: 'Inglés' }).click();
  await page.getByText('Select your language').waitFor();
  assert.equal(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('radio', { name: 'Spanish' }).getAttribute('aria-checked'), 'false');
  // The app still runs with locale es-GT, so after the reload English can come only from something
  // the app kept, not from the browser's language.
  assert.equal(await page.evaluate(() => localStorage.getItem('@LANGUAGE_DEFAULT')), 'en');

  // The home screen below the profile has redrawn in it too.
  assert.equal(await page.getByText('Recent Activity').count(), 1);
  assert.equal(await page.getByText('Actividad reciente').count(), 0);

  await page.reload();
  await page.getByText('Recent Activity').waitFor();
  assert.equal(await page.getByText('Actividad reciente').count(), 0);
  await app.close();
});

test('the terms of use open from the profile', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await page.getByText('Recent Activity').waitFor();
  await openFromProfile(page, 'Profile', 'Terms and conditions', 'Terms');
  await page.getByText('Terms and Conditions of Use of the Tavrin App').waitFor();
  await page.getByText('1. Introduction', { exact: false }).first().waitFor();
  await app.close();
});

test("the help page opens in a frame with the user's name, last name, e-mail and id", async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await page.getByText('Recent Activity').waitFor();
  // No screen opens the help page: the route is reached by navigating from home.
  await navigateFrom(page.getByText('Recent Activity'), 'HelpSupport');
  const help = page.frameLocator('iframe');
  await help.getByRole('heading', { name: 'Help' }).waitFor();
  // The comparison below checks the order of the values too, so the frame must list them as name,
  // last name, e-mail and id.
  const values = await help.locator('dd').allTextContents();
  assert.deepEqual(values, ['Ana', 'López', 'ana@tavrin.test', '7']);
  await app.close();
});
