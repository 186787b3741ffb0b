/*
 * Walks through sign-in and password reset in a real browser and compares what the page shows with
 * what the sandbox backend recorded. The main tests run once per entry of `languages`, which
 * supplies the locale and the texts to look for. Checks on the backend go through `control`, while
 * the session is read from the page's localStorage. Screens further down the stack stay in the
 * page, so lookups are mostly limited to visible elements. The last test runs in English alone and
 * looks at the login request itself.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { closeBrowser, control, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const demo = { email: 'ana@tavrin.test', password: 'Secreto123!' };

// What the user reads, per language: the flows find everything by these texts.
const languages = [
  {
    locale: 'es-GT',
    welcome: 'Bienvenido',
    tagline: 'Ahorra y transfiere con Tavrin',
    signUp: 'Crear una Cuenta',
    logIn: 'Ingresar a mi cuenta',
    loginTitle: 'Iniciar sesión',
    continue: 'Continuar',
    email: 'Correo electrónico',
    password: 'Contraseña',
    fieldEmpty: '* Campo vacío.',
    forgot: '¿Olvidó su contraseña?',
    mailSent: `Su correo de verificación fue enviado correctamente a la dirección ${demo.email}`,
    newPassword: 'Nueva contraseña',
    confirmPassword: 'Confirmar nueva contraseña',
    changed: '¡Cambios realizados con éxito!',
    goBack: 'Regresar',
  },
  {
    locale: 'en-US',
    welcome: 'Welcome',
    tagline: 'Save and Send Money with Tavrin',
    signUp: 'Sign Up',
    logIn: 'Log In',
    loginTitle: 'Log in',
    continue: 'Continue',
    email: 'Email',
    password: 'Password',
    fieldEmpty: '* Field empty.',
    forgot: 'Forgot your password?',
    mailSent: `Your verification email was successfully sent to the address ${demo.email}`,
    newPassword: 'New password',
    confirmPassword: 'Confirm new password',
    changed: 'Changes made successfully!',
    goBack: 'Go back',
  },
];

type Call = { method: string; path: string; bearer?: boolean };

/**
 * `control` has no typed answer here, so the cast states the shape the tests rely on. A change in
 * the sandbox's answer would not be caught by the compiler.
 */
async function calls(): Promise<Call[]> {
  return ((await control('calls')) as { calls: Call[] }).calls;
}

/** Asks again until `done` holds (at most 5 s), then hands back the last answer. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // The limit is tested between reads, so a slow read can run past it. When time runs out the last
  // value is returned without an error, and the caller has to assert on it.
  const deadline = Date.now() + 5000;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** The device-record requests this page sends from now on. */
function deviceRequests(page: Page): Array<{ method: string; bearer: boolean }> {
  // The array is returned empty and filled later by the listener. Call this before the action
  // under test, because requests sent earlier are not in it.
  const seen: Array<{ method: string; bearer: boolean }> = [];
  page.on('request', (request) => {
    // Trailing slashes are cut first, so `/api/devices` and `/api/devices/` both count, while
    // `/api/devices/5` does not.
    if (new URL(request.url()).pathname.replace(/\/+$/, '').endsWith('/api/devices')) {
      const authorization = request.headers().authorization ?? '';
      // Something other than a blank must follow "Bearer ", so a header sent without a token is
      // recorded as `bearer: false`.
      seen.push({ method: request.method(), bearer: /^Bearer \S/.test(authorization) });
    }
  });
  return seen;
}

/**
 * `getItem` gives null for a missing key, so a page without a session yields null for both fields.
 * The wrong-password test compares with exactly that.
 */
async function storedSession(page: Page) {
  return page.evaluate(() => ({
    token: localStorage.getItem('@token'),
    userId: localStorage.getItem('@userId'),
  }));
}

/** The element with this text on the screen in front: screens below it stay in the page, hidden. */
function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function logIn(page: Page, texts: (typeof languages)[number], email: string, password: string) {
  // Without `exact` a label matches on any part of it, ignoring case: "Password" would also match
  // "Confirm new password".
  await typeInto(page.getByLabel(texts.email, { exact: true }).filter({ visible: true }), email);
  await typeInto(page.getByLabel(texts.password, { exact: true }).filter({ visible: true }), password);
  await shown(page, texts.continue).click();
}

// Registers the whole group once per language. The locale is part of the group's name, so a
// failure tells which language broke.
for (const texts of languages) {
  describe(`sign-in in ${texts.locale}`, () => {
    test('the welcome screen shows its texts in the browser language', async () => {
      const app = await openApp({ locale: texts.locale });
      for (const text of [texts.welcome, texts.tagline, texts.signUp, texts.logIn]) {
        await shown(app.page, text).waitFor();
      }
      await app.close();
    });

    test('the demo user logs in and reaches home with the session stored and the device recorded', async () => {
      const app = await openApp({ locale: texts.locale });
      // The sandbox hears every page: only this page's requests count here.
      const ownDeviceCalls = deviceRequests(app.page);
      await shown(app.page, texts.logIn).click();
      await shown(app.page, texts.loginTitle).waitFor();
      await logIn(app.page, texts, demo.email, demo.password);
      await app.page.getByText('Q 12,450.75').waitFor(); // the home screen's GTQ balance

      const session = await storedSession(app.page);
      assert.ok(session.token, 'a token is stored');
      assert.equal(session.userId, '7');
      const sandbox = (await control('state')) as { tokens: string[] };
      assert.ok(sandbox.tokens.includes(session.token), 'the stored token is the one the sandbox issued');
      // Being logged in creates one device record, with the new session's token.
      await until(
        async () => ownDeviceCalls.length,
        (count) => count > 0,
      );
      // The wait above ends at the first request. This pause gives a second, unwanted one time to
      // appear, since the next line demands exactly one POST with a token.
      await app.page.waitForTimeout(500);
      assert.deepEqual(ownDeviceCalls, [{ method: 'POST', bearer: true }]);
      // The id this browser keeps for itself picks its own record out of all the sandbox holds.
      // The expected `[7]` means one record, owned by user 7; a duplicate would give `[7, 7]`.
      const deviceId = await app.page.evaluate(() => localStorage.getItem('@webDeviceId'));
      const { devices: records } = (await control('state')) as {
        devices: Array<{ user_id: number; device_id: string }>;
      };
      assert.deepEqual(
        records.filter((d) => d.device_id === deviceId).map((d) => d.user_id),
        [7],
      );
      await app.close();
    });

    test('a wrong password shows the backend message, stays on login and stores nothing', async () => {
      const app = await openApp({ locale: texts.locale });
      await shown(app.page, texts.logIn).click();
      await logIn(app.page, texts, demo.email, 'NoEsLaClave1');
      // The message comes from the backend in Spanish, so the same text is expected under both
      // locales.
      await shown(app.page, 'Correo o contraseña incorrectos.').waitFor();

      await shown(app.page, texts.loginTitle).waitFor();
      assert.deepEqual(await storedSession(app.page), { token: null, userId: null });
      await app.close();
    });

    test('the empty form marks both fields and sends nothing', async () => {
      const app = await openApp({ locale: texts.locale });
      await shown(app.page, texts.logIn).click();
      await shown(app.page, texts.continue).click();

      // `count()` reads the page at once, so both marks, one for e-mail and one for password, must
      // be there as soon as the click has returned.
      assert.equal(await shown(app.page, texts.fieldEmpty).count(), 2);
      assert.deepEqual(
        (await calls()).filter((c) => c.path.startsWith('login')),
        [],
      );
      await app.close();
    });

    test('the reset link changes the password and the new one logs in', async () => {
      const newPassword = 'OtraClave456!';
      const mail = await openApp({ locale: texts.locale });
      await shown(mail.page, texts.logIn).click();
      await shown(mail.page, texts.forgot).click();
      await typeInto(mail.page.getByRole('textbox').filter({ visible: true }), demo.email);
      await shown(mail.page, texts.continue).click();
      await mail.page.getByText(texts.mailSent).waitFor();
      await mail.close();

      // The reset token is read from the sandbox instead of from a mailbox. The mail must have
      // been requested first, which the confirmation text above shows.
      const { tokens } = (await control('reset-tokens')) as {
        tokens: Array<{ token: string; email: string }>;
      };
      const issued = tokens.find((t) => t.email === demo.email);
      // Besides failing early with a clear message, this narrows the type, so `issued.token` can
      // be used below.
      assert.ok(issued, 'the sandbox mailed a reset link');

      // A second app is opened straight at the link's path, as a user coming from the mail would
      // arrive, with nothing carried over in code but the token.
      const app = await openApp({
        locale: texts.locale,
        path: `/authorization/recovery-password/${issued.token}`,
      });
      await typeInto(app.page.getByLabel(texts.newPassword, { exact: true }), newPassword);
      await typeInto(app.page.getByLabel(texts.confirmPassword, { exact: true }), newPassword);
      await shown(app.page, texts.continue).click();
      await shown(app.page, texts.changed).waitFor();
      await shown(app.page, texts.goBack).click();

      await shown(app.page, texts.logIn).click();
      // The old password is tried first and must be refused. Logging in with the new one alone
      // would not prove that the old one stopped working.
      await logIn(app.page, texts, demo.email, demo.password);
      await shown(app.page, 'Correo o contraseña incorrectos.').waitFor();
      await logIn(app.page, texts, demo.email, newPassword);
      await app.page.getByText('Q 12,450.75').waitFor(); // the home screen's GTQ balance
      await app.close();
    });
  });
}

test('the login sends the e-mail as typed, outer blanks included, as the phones do', async () => {
  const app = await openApp({ locale: 'en-US' });
  await shown(app.page, 'Log In').click();
  // The wait is set up before the login and awaited after it. Started later, it could miss a
  // request that had already gone out.
  const sent = app.page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/login/'));
  // `languages[1]` is the English entry and has to match the `en-US` locale above, because the
  // labels are found by its texts.
  await logIn(app.page, languages[1], ` ${demo.email} `, demo.password);
  assert.equal((await sent).postDataJSON().email, ` ${demo.email} `);
  // The backend takes the address as sent: with blanks it is no account's.
  await shown(app.page, 'Correo o contraseña incorrectos.').waitFor();
  await app.close();
});
