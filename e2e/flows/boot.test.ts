/*
 * Checks which requests the app sends while it starts, as recorded by the sandbox. Without a
 * session it may load the areas but must not register a device; with one it registers the device
 * once, with the token. Since these requests run in the background, `until` polls for the ones
 * that must come, while the ones that must not come are checked after a short pause.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, control, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

interface Call {
  method: string;
  path: string;
  bearer: boolean;
}

/**
 * Fetches the log anew each time, which lets `until` use it as its reader.
 */
async function calls(): Promise<Call[]> {
  return ((await control('calls')) as { calls: Call[] }).calls;
}

/**
 * Reads at least once, then every 100 ms for about ten seconds. The value that satisfied `done` is
 * returned, so the caller asserts on that same snapshot; on a timeout the last value goes into the
 * error. An error thrown by `read` ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a fresh start loads the areas of GT without a token and registers no device', async () => {
  const app = await openApp();
  await app.page.getByRole('heading', { name: 'Welcome' }).waitFor();
  const seen = await until(
    calls,
    (list) => list.some((c) => c.path === 'administrative-areas/GT'),
    'the areas',
  );
  const areas = seen.find((c) => c.path === 'administrative-areas/GT');
  // Compares the whole record, so a token sent along with this request would fail the test.
  assert.deepEqual(areas, { method: 'GET', path: 'administrative-areas/GT', bearer: false });
  // Give a device creation the time it would take, then make sure none came.
  await app.page.waitForTimeout(500);
  assert.equal((await calls()).filter((c) => c.path === 'devices').length, 0);
  await app.close();
});

test('a stored session creates the device record with the bearer token, and no push session in a browser', async () => {
  const app = await openApp({ storage: { '@token': 'demo-session-token', '@userId': '7' } });
  // The home screen, with the demo user's GTQ balance once the profile has loaded.
  await app.page.getByText('Q 12,450.75').waitFor();

  const state = await until(
    () => control('state') as Promise<{ devices: Array<Record<string, unknown>>; pushSessions: unknown[] }>,
    (s) => s.devices.length > 0,
    'the device record',
  );
  // Waiting for more than zero and then asserting exactly one catches a device registered twice.
  assert.equal(state.devices.length, 1);
  const [device] = state.devices;
  assert.equal(device.user_id, 7);
  // 36 characters is the length of a UUID: 32 hex digits and 4 hyphens.
  assert.match(String(device.device_id), /^[0-9a-f-]{36}$/);
  for (const field of ['brand', 'device_name', 'model', 'system_name', 'system_version']) {
    assert.ok(typeof device[field] === 'string' && device[field] !== '', `${field} is filled`);
  }
  const post = (await calls()).find((c) => c.path === 'devices');
  assert.deepEqual(post, { method: 'POST', path: 'devices', bearer: true });

  // The browser has no push token and denies notifications.
  await app.page.waitForTimeout(500);
  assert.equal((await calls()).filter((c) => c.path.startsWith('fcm/register')).length, 0);
  // Read again, because `state` was taken before the pause and could not show a session created
  // since.
  const final = (await control('state')) as { pushSessions: unknown[] };
  assert.deepEqual(final.pushSessions, []);
  await app.close();
});
