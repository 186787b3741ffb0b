import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedLabel, focusOn, typeDate } from '../drive';
import { closeBrowser, lastCode, openApp, resetSandbox, waitUntil } from '../harness';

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
  await page.keyboard.press('Enter');
  await waitUntil(async () => (await terms.getAttribute('aria-checked')) === 'true');
  await focusOn(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Congratulations! Your account has been created.').waitFor();
  await app.close();
});
