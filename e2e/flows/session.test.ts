/*
 * Checks what happens to a stored session when the app starts: a refused one is removed and the
 * user lands on the login, an accepted one stays on home. Both tests open the app with the same
 * stored keys and wait for the balance and one profile call; the first then invalidates the tokens
 * and reloads.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, control, openApp, resetSandbox, storageKeys } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const session = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'es' };
const sessionKeys = ['@token', '@userId', '@FINGERPRINT', '@LANGUAGE_DEFAULT'];
// The demo user's GTQ balance, as the home screen shows it once the profile has loaded.
const HOME_BALANCE = 'Q 12,450.75';

interface Calls {
  calls: Array<{ method: string; path: string }>;
}

async function apiCalls(): Promise<Calls['calls']> {
  return ((await control('calls')) as Calls).calls;
}

async function profileCalls(): Promise<number> {
  return (await apiCalls()).filter((c) => c.method === 'GET' && c.path === 'users/get-profile').length;
}

// The stored language is Spanish: the logout leaves the language of the running app as it was.
test('a session that the backend no longer accepts ends on the login, with the welcome under it', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await page.getByText(HOME_BALANCE).waitFor();
  await waitFor(async () => (await profileCalls()) === 1);

  await control('invalidate-tokens');
  // Counted after the invalidation and before the reload, so a higher number later comes from
  // calls made with the refused token.
  const before = (await apiCalls()).length;
  await page.reload();

  await page.getByRole('heading', { name: 'Iniciar sesión', exact: true }).waitFor();
  // The first refused call of the reloaded app ends the session, whichever it is.
  assert.ok((await apiCalls()).length > before, 'the reload asked the backend nothing');
  const keys = await storageKeys(page);
  assert.deepEqual(
    keys.filter((key) => sessionKeys.includes(key)),
    [],
    `session keys left in storage: ${keys.join(', ')}`,
  );

  // The login covers the welcome at first; going back must uncover it.
  assert.equal(await page.getByRole('heading', { name: 'Bienvenido' }).isVisible(), false);
  await page.getByRole('button', { name: 'Regresar' }).click();
  await page.getByRole('heading', { name: 'Bienvenido' }).waitFor();
  await page.getByRole('heading', { name: 'Iniciar sesión', exact: true }).waitFor({ state: 'hidden' });
  await app.close();
});

test('a session the backend accepts stays on the home tab', async () => {
  const app = await openApp({ storage: session });
  await app.page.getByText(HOME_BALANCE).waitFor();
  await waitFor(async () => (await profileCalls()) === 1);
  // Leaves time for a late logout to show before the checks.
  await app.page.waitForTimeout(300);
  assert.equal(await app.page.getByText(HOME_BALANCE).count(), 1);
  assert.ok((await storageKeys(app.page)).includes('@token'));
  await app.close();
});

/**
 * The check runs at least once, then about every 100 ms; the deadline is looked at only after a
 * failed check.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
