/**
 * The backend failing on purpose (through the sandbox's fault injection): every failure is told
 * as one, with a way on, and none ends a session or loses what was typed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseCountry, typeInto } from '../drive';
import { closeBrowser, injectFaults, openApp, resetSandbox, storageKeys } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

/**
 * Typed into the sign-in and reset forms, while the session below opens the app already signed in.
 */
const demo = { email: 'ana@tavrin.test', password: 'Secreto123!' };
const session = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };
/**
 * Seeing this balance is the sign that home has loaded with the account's real data.
 */
const HOME_BALANCE = 'Q 12,450.75';

/** The element with this text on the screen in front: screens below it stay in the page, hidden. */
function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

describe('sign-in with an earlier session still stored', () => {
  test('a refused login shows its message, keeps what was typed and ends nothing', async () => {
    // A token the backend no longer accepts (an ended session, or another tab's) is still stored.
    const app = await openApp({ storage: { '@token': 'stale-token', '@LANGUAGE_DEFAULT': 'en' } });
    const { page } = app;
    await shown(page, 'Log In').click();
    await typeInto(page.getByLabel('Email', { exact: true }).filter({ visible: true }), demo.email);
    await typeInto(page.getByLabel('Password', { exact: true }).filter({ visible: true }), 'NoEsLaClave1');
    await shown(page, 'Continue').click();

    await shown(page, 'Correo o contraseña incorrectos.').waitFor();
    // Leaves time for a late sign-out or wipe to happen; without the pause the checks below could
    // pass too early.
    await page.waitForTimeout(300);
    assert.equal(
      await page.getByLabel('Email', { exact: true }).filter({ visible: true }).inputValue(),
      demo.email,
    );
    assert.equal(
      await page.getByLabel('Password', { exact: true }).filter({ visible: true }).inputValue(),
      'NoEsLaClave1',
    );
    // The language key stands for the rest of the storage: ending the session by clearing
    // everything would take it away too.
    assert.ok((await storageKeys(page)).includes('@LANGUAGE_DEFAULT'), 'storage was not wiped');
    // Exact matching respects case, so this is not the 'Log In' clicked at the start: the login
    // screen is still in front.
    await shown(page, 'Log in').waitFor();

    // The right password still logs in from here.
    await typeInto(page.getByLabel('Password', { exact: true }).filter({ visible: true }), demo.password);
    // Just the password was typed again; the login succeeds with the e-mail address kept from the
    // refused attempt.
    await shown(page, 'Continue').click();
    await page.getByText(HOME_BALANCE).waitFor();
    await app.close();
  });
});

describe('home with a failing profile load', () => {
  // Three ways for the same request to fail, each run as a test of its own: an error status, a
  // body that cannot be parsed and a connection cut off.
  for (const fault of [
    { name: 'a server failure', kind: 'status', status: 500 },
    { name: 'a malformed body', kind: 'malformed' },
    { name: 'a dropped connection', kind: 'drop' },
  ] as const) {
    test(`${fault.name}: the failure is told with a retry, no 0.00 and no verify card`, async () => {
      // Set before the app opens, because the profile is loaded on the way to home and the first
      // load is the one that has to fail.
      await injectFaults({ path: 'users/get-profile', ...fault });
      const app = await openApp({ storage: session });
      const { page } = app;
      await page.getByText("Your account's data could not be loaded.").waitFor();
      // A failed load must not pass for an empty account or an unverified user. Both counts are
      // read after the failure message, when the screen has settled on its answer.
      assert.equal(await page.getByText('0.00', { exact: true }).count(), 0);
      assert.equal(await shown(page, 'Pending').count(), 0);

      // Called without a fault it lifts the one set before, so the retry reaches a working
      // backend.
      await injectFaults();
      await shown(page, 'Retry').first().click();
      await page.getByText(HOME_BALANCE).waitFor();
      // Detached is stricter than hidden: the message has to leave the page altogether.
      await page.getByText("Your account's data could not be loaded.").waitFor({ state: 'detached' });
      await app.close();
    });
  }
});

test('a failed exchange rate is told with a retry, and the retry loads it', async () => {
  // The fault is tied to the rate's path alone, so home still loads and shows its balance.
  await injectFaults({ path: 'exchange-rates/latest', kind: 'status', status: 500 });
  const app = await openApp({ storage: session });
  const { page } = app;
  await page.getByText(HOME_BALANCE).waitFor();
  await page.getByText('Convert', { exact: true }).click();
  await page.getByText('The exchange rate could not be loaded.').waitFor();
  // A rate that never arrived must not be printed as a rate of zero.
  assert.equal(await page.getByText('1 GTQ = 0.00 USD').count(), 0);

  await injectFaults();
  await shown(page, 'Retry').click();
  await page.getByText('1 GTQ = 0.13 USD').waitFor();
  await app.close();
});

test('an empty 200 to the reset mail shows the failure, not silence', async () => {
  await injectFaults({ path: 'notifications/send-email/reset-password', kind: 'empty' });
  // Opened without stored values, so the app starts signed out, with its way to the login.
  const app = await openApp();
  const { page } = app;
  await shown(page, 'Log In').click();
  await shown(page, 'Forgot your password?').click();
  await typeInto(page.getByRole('textbox').filter({ visible: true }), demo.email);
  await shown(page, 'Continue').click();
  await page
    .getByText('There was an error sending the password reset email. Please try again later.')
    .waitFor();
  // The address stays in the field, so the user can try again without typing it a second time.
  assert.equal(await page.getByRole('textbox').filter({ visible: true }).inputValue(), demo.email);
  await app.close();
});

test('an empty 200 to the code verification shows the failure and keeps the code', async () => {
  const email = 'nuevo@tavrin.test';
  const codeField = 'Please enter the code we sent to your email.';
  await injectFaults({ path: 'verification-codes/verify', kind: 'empty' });
  const app = await openApp();
  const { page } = app;
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByText('1/6').waitFor();
  await typeInto(page.getByLabel('Email', { exact: true }), email);
  // Exact is needed here: a loose match on this label would also find 'Confirm password'.
  await typeInto(page.getByLabel('Password', { exact: true }), 'Nueva1234!');
  await typeInto(page.getByLabel('Confirm password'), 'Nueva1234!');
  await chooseCountry(page, 'Phone', 'Guatemala');
  await typeInto(page.getByRole('textbox', { name: 'Phone' }), '55559876');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('2/6').waitFor();
  // No button is pressed afterwards: entering the six digits is enough to set off the
  // verification.
  await typeInto(page.getByLabel(codeField), '123456');
  await page.getByText('Something went wrong. Please, try again later.').waitFor();
  // An empty answer says nothing about the code, so the general failure is told and the code is
  // not called wrong.
  assert.equal(await page.getByText('The code entered is incorrect.').count(), 0);
  assert.equal(await page.getByLabel(codeField).inputValue(), '123456');
  await app.close();
});
