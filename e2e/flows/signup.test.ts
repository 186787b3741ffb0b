/*
 * Creates an account through the six sign-up steps and then checks it from three sides: the
 * screens, the wallet data fetched with the new token, and the personal data shown in the profile.
 * The credentials step is shared by both tests, and what follows it depends on whether the address
 * is free. The step counter, from "1/6" on, serves as the signal that the next form is ready. The
 * tests open the app with no stored session, so they begin at the welcome screen.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseCountry, typeDate, typeInto } from '../drive';
import { apiData, closeBrowser, lastCode, mailedCodes, openApp, resetSandbox, shown } from '../harness';
import { balancesNow } from '../money';

beforeEach(resetSandbox);
after(closeBrowser);

const PASSWORD = 'Nueva1234!';
const CODE_FIELD = 'Please enter the code we sent to your email.';

/**
 * Ends with the press on Continue and does not wait for its result: a free address leads to "2/6",
 * a taken one to an error on the same step. The caller checks which.
 */
async function fillCredentials(page: Page, email: string): Promise<void> {
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByText('1/6').waitFor();
  await typeInto(page.getByLabel('Email', { exact: true }), email);
  await typeInto(page.getByLabel('Password', { exact: true }), PASSWORD);
  await typeInto(page.getByLabel('Confirm password'), PASSWORD);
  await chooseCountry(page, 'Phone', 'Guatemala');
  await typeInto(page.getByRole('textbox', { name: 'Phone' }), '55559876');
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a new user signs up in six steps, verifies the code and reaches home logged in', async () => {
  const email = 'nuevo@tavrin.test';
  const app = await openApp();
  const { page } = app;
  await fillCredentials(page, email);

  await page.getByText('2/6').waitFor();
  await page.getByText(`Your email was sent to ${email}`).waitFor();
  const code = await lastCode(email);
  // Guarantees a code that differs from the mailed one: for 482913 it tries 000000, and if the
  // mailed code is itself 000000 it tries 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeInto(page.getByLabel(CODE_FIELD), wrong);
  await page.getByText('The code entered is incorrect.').waitFor();
  await typeInto(page.getByLabel(CODE_FIELD), '');
  // No button is pressed on this step: typing the code is enough to have it checked, and the right
  // one leads on to "3/6".
  await typeInto(page.getByLabel(CODE_FIELD), code);

  await page.getByText('3/6').waitFor();
  // The blanks around the name are deliberate input. The profile check at the end expects "Lucía"
  // without them.
  await typeInto(page.getByLabel('Name', { exact: true }), '  Lucía ');
  await typeInto(page.getByLabel('Last name'), 'Pérez');
  await typeDate(page.getByLabel('Date of birth'), '2000-04-07');
  await chooseCountry(page, 'Nationality', 'Guatemala');
  await typeInto(page.getByLabel('Document number'), '1234567890101');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('4/6').waitFor();
  await typeInto(page.getByLabel('Address', { exact: true }), '5a Avenida 10-20');
  await chooseCountry(page, 'Country of residence', 'Guatemala');
  await typeInto(page.getByLabel('Zip Code'), '01010');
  await page.getByLabel('Zip Code').blur();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('5/6').waitFor();
  // The first press comes before the terms are accepted and must be answered with the notice. The
  // second, after the tick, creates the account.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('You must read and accept the terms and conditions to continue.').waitFor();
  await page.getByText('I have read and accept the terms and conditions of use.').click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Congratulations! Your account has been created.').waitFor();
  // The password never shows in the address bar, whatever the navigation keeps in it.
  assert.ok(!decodeURIComponent(page.url()).includes(PASSWORD), `password in ${page.url()}`);
  const notNow = page.getByRole('button', { name: 'Not now' });
  // The click waits until the automatic login has ended and enabled the button.
  await notNow.click();
  // The home screen with the new account's balance: a new wallet starts empty, with no card.
  await shown(page, 'Q 0.00').waitFor();
  // The token stored in the browser also serves the direct backend checks below, so they read the
  // wallet of this new account.
  const stored = await page.evaluate(() => localStorage.getItem('@token'));
  assert.ok(stored, 'no session token stored');
  assert.deepEqual(await balancesNow(stored), { GTQ: '0.00', USD: '0.00' });
  assert.deepEqual((await apiData('funding-sources/pay-methods/', stored)).creditCards, []);

  // The personal data are the ones typed.
  await page.getByRole('button', { name: /^Profile\b/ }).click();
  await shown(page, 'Personal data').click();
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  const phone = page.getByRole('textbox', { name: 'Phone', exact: true }).filter({ visible: true });
  // `Promise.all` keeps the order of the fields whatever order the reads finish in, so each value
  // is compared with the one at the same position below.
  assert.deepEqual(
    await Promise.all(
      [
        field('Name'),
        field('Last name'),
        field('Date of birth'),
        phone,
        field('Email'),
        field('Identification Number'),
      ].map((input) => input.inputValue()),
    ),
    ['Lucía', 'Pérez', '2000-04-07', '55559876', email, '1234567890101'],
  );
  await app.close();
});

test('an e-mail address that already has an account is refused on the first step', async () => {
  const app = await openApp();
  await fillCredentials(app.page, 'ana@tavrin.test');
  await app.page.getByText('This email is already linked to another account.').waitFor();
  // Read without waiting, which is enough because the refusal is already on screen. The empty mail
  // list then shows that no code was sent to anyone.
  assert.equal(await app.page.getByText('2/6').count(), 0);
  assert.deepEqual(await mailedCodes(), []);
  await app.close();
});
