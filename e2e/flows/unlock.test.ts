import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { closeBrowser, openApp, resetSandbox, storageKeys, type AppPage } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const EMAIL = 'ana@tavrin.test';
const PASSWORD = 'Secreto123!';
const session = { '@token': 'demo-session-token', '@userId': '7', '@FINGERPRINT': 'TouchID' };

/**
 * The browser keeps the secure credential entry in memory only, so every page load starts
 * without one, as after a reload. To reach the gate with the entry that a login would have left,
 * this puts it in place from a script that runs before the app: it watches the bundle's module
 * definitions and, as soon as the secure-credentials module has been built, sets the entry
 * through that module's own `set`. Nothing in the app is changed for this; the next load (the
 * flows reload the page after adding the script) starts with the entry in place.
 */
async function withStoredCredentials(app: AppPage, username: string, password: string): Promise<Page> {
  // Given as text: a compiled function could call helpers of the test's own compiler, which the
  // page does not have.
  await app.page.context().addInitScript(`(() => {
    const entry = ${JSON.stringify({ username, password })};
    let define;
    let seeded = false;
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set(real) {
        define = (factory, ...rest) =>
          real(function (...args) {
            const result = factory.apply(this, args);
            // A module factory takes global, require, importDefault, importAll, module, exports, …
            const store = args[4] && args[4].exports && args[4].exports.secureCredentials;
            if (!seeded && store && typeof store.set === 'function' && store.get && store.reset) {
              seeded = true;
              store.set(entry.username, entry.password);
            }
            return result;
          }, ...rest);
      },
    });
  })();`);
  await app.page.reload();
  return app.page;
}

async function openPasswordForm(page: Page, toPassword = 'Log in with password') {
  await page.getByText(toPassword).click();
}

async function submitPassword(page: Page, password: string, label = 'Password', button = 'Continue') {
  const field = page.getByLabel(label, { exact: true });
  await typeInto(field, password);
  await page.getByText(button, { exact: true }).click();
}

test('a start with a stored session and biometric sign-in opens the gate; the right password opens Home', async () => {
  const app = await openApp({ storage: session });
  const page = await withStoredCredentials(app, EMAIL, PASSWORD);

  await page.getByText(EMAIL).waitFor();
  await page.getByText('Use your biometrics to enter the app.').waitFor();

  // The browser has no sensor: the button explains it and the password is the way in.
  await page.getByRole('button', { name: 'Confirm your identity' }).click();
  await page
    .getByText(
      'Your device does not support biometric sign-in. Log in with your password or contact support.',
    )
    .waitFor();
  await page.getByText('Close', { exact: true }).click();

  await openPasswordForm(page);
  await page.getByText('Enter your password to enter the app.').waitFor();
  await submitPassword(page, 'secreto123!');
  await page.getByText('Password does not match').waitFor();
  assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), '');

  await submitPassword(page, PASSWORD);
  await page.getByText('Q 12,450.75').waitFor(); // the home screen's GTQ balance
  assert.ok(!(await storageKeys(page)).includes('@unlockFailures'));
  await app.close();
});

test('in Spanish the refused password reads "La contraseña no coincide"', async () => {
  const app = await openApp({ storage: { ...session, '@LANGUAGE_DEFAULT': 'es' } });
  const page = await withStoredCredentials(app, EMAIL, PASSWORD);

  await page.getByText(EMAIL).waitFor();
  await openPasswordForm(page, 'Ingresar con contraseña');
  await submitPassword(page, 'incorrecta', 'Contraseña', 'Continuar');
  await page.getByText('La contraseña no coincide').waitFor();
  assert.equal(await page.getByLabel('Contraseña', { exact: true }).inputValue(), '');

  await submitPassword(page, PASSWORD, 'Contraseña', 'Continuar');
  await page.getByText('Q 12,450.75').waitFor(); // the home screen's GTQ balance
  await app.close();
});

test('five wrong passwords in a row end the session, counted across a restart', async () => {
  const app = await openApp({ storage: session });
  const page = await withStoredCredentials(app, EMAIL, PASSWORD);

  await page.getByText(EMAIL).waitFor();
  await openPasswordForm(page);
  for (const attempt of ['uno', 'dos', 'tres']) {
    await submitPassword(page, attempt);
    await page.getByText('Password does not match').waitFor();
  }

  // A restart keeps the count: two more wrong passwords are enough.
  await page.reload();
  await page.getByText(EMAIL).waitFor();
  await openPasswordForm(page);
  await submitPassword(page, 'cuatro');
  await page.getByText('Password does not match').waitFor();
  await submitPassword(page, 'cinco');

  await page.getByRole('heading', { name: 'Log in', exact: true }).waitFor();
  // The logout clears everything but the install's marker.
  assert.deepEqual(await storageKeys(page), ['@installMarker']);
  await app.close();
});

test('after a reload without the stored entry the gate offers a new login instead of a password', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;

  await page.getByText('Welcome', { exact: true }).waitFor();
  await openPasswordForm(page);
  await page.getByText('Your password cannot be checked on this device. Log in again to continue.').waitFor();
  assert.equal(await page.getByLabel('Password', { exact: true }).count(), 0);

  await page.getByText('Log in', { exact: true }).click();
  await page.getByRole('heading', { name: 'Log in', exact: true }).waitFor();
  // The logout clears everything but the install's marker.
  assert.deepEqual(await storageKeys(page), ['@installMarker']);
  await app.close();
});
