/*
 * Checks which screen the app opens on, depending on what it finds at the start: nothing, a stored
 * session, a session with biometric sign-in, or a reset link in the address. Each test sets that
 * state through the options of `openApp` and waits for a text of the expected screen. The
 * stored-session test also polls the sandbox for this browser's device record and looks through
 * the captured console lines.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, control, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const session = { '@token': 'demo-session-token', '@userId': '7' };

test('a fresh start shows the welcome screen', async () => {
  const app = await openApp();
  await app.page.getByRole('heading', { name: 'Welcome' }).waitFor();
  await app.close();
});

test('a stored session opens the home tab and marks the store logged in', async () => {
  const app = await openApp({ storage: session, captureConsole: true });
  // The home screen, with the demo user's GTQ balance once the profile has loaded.
  await app.page.getByText('Q 12,450.75').waitFor();
  // Only a logged-in store registers this browser as a device.
  const deviceId = await app.page.evaluate(() => localStorage.getItem('@webDeviceId'));
  const deadline = Date.now() + 5000;
  let records: Array<{ device_id: string }> = [];
  // The list starts empty, so the sandbox is asked at least once, after a 100 ms pause. After
  // about 5 s the loop gives up quietly, and the assertion below reports the failure.
  while (!records.some((d) => d.device_id === deviceId) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    records = ((await control('state')) as { devices: Array<{ device_id: string }> }).devices;
  }
  assert.ok(
    records.some((d) => d.device_id === deviceId),
    'the device record of this browser',
  );
  // A release build writes no action log, and nothing of the profile, to the console.
  assert.ok(!app.consoleLines.some((line) => line.includes('[store]')));
  assert.ok(!app.consoleLines.some((line) => line.includes('ana@tavrin.test')));
  await app.close();
});

test('a stored session with biometric sign-in opens the unlock', async () => {
  // The only difference from the plain stored session is the extra key, so that key alone decides
  // between home and the unlock.
  const app = await openApp({ storage: { ...session, '@FINGERPRINT': 'FaceID' } });
  await app.page.getByText('Use your biometrics to enter the app.').waitFor();
  await app.close();
});

test('the password-reset link opens the reset screen', async () => {
  // No session is stored here, so the address alone has to lead to the reset screen instead of the
  // welcome screen.
  const app = await openApp({ path: '/authorization/recovery-password/abc123token' });
  await app.page.getByRole('heading', { name: 'Change password' }).waitFor();
  await app.page.getByText('Type your new password and confirm it to save the change.').waitFor();
  await app.close();
});
