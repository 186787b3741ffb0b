import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, control, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

interface ReceivedFile {
  kind: string;
  partNames: string[];
  fileName: string;
  contentType: string;
  bytes: number;
}

/**
 * Waits for the shown camera's picture, then presses the shutter. The screen of an earlier camera
 * can stay in the page under the current one, so only a visible video counts.
 */
async function shoot(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some(
      (video) => video.checkVisibility() && video.readyState >= 4 && video.videoWidth > 0,
    ),
  );
  await page.getByRole('button', { name: 'Take photo' }).click();
}

/** On a photo's preview: "Continue", and the status of the upload it sends. */
async function sendPhoto(page: Page): Promise<number> {
  await page.getByText('Does your identity document look good?').filter({ visible: true }).waitFor();
  const upload = page.waitForResponse(
    (r) => r.url().endsWith('/filesToVal') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  return (await upload).status();
}

/** A fresh session of Carlos, whose identity is still to be verified. */
async function carlosSession(): Promise<Record<string, string>> {
  const res = await api('login', {
    method: 'POST',
    body: { email: 'carlos@tavrin.test', password: 'Secreto123!' },
    token: null,
  });
  const { token, userId } = (await res.json()) as { token: string; userId: number };
  return { '@token': token, '@userId': String(userId) };
}

test('identity verification: the document data, both photos from the camera, the closing screen and home', async () => {
  const app = await openApp({ storage: await carlosSession(), fakeCamera: true });
  const { page } = app;

  // The pending-task card of home opens the first step.
  await page.getByText('Verify identity').click();
  await page.getByText('of identity').waitFor();
  // The number of the profile, locked.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some(
      (input) => input.value === '1873 44102 0901' && input.disabled,
    ),
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('of your identity document').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();

  // The document camera, with Chromium's fake camera behind it; the flash is a choice here.
  await page.getByRole('switch', { name: 'Flash' }).click();
  await shoot(page);
  assert.equal(await sendPhoto(page), 200);

  await page.getByText('Please take a personal photo (Selfie)').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Take photo' }).waitFor();
  // The selfie camera has no flash.
  assert.equal(await page.getByRole('switch', { name: 'Flash' }).count(), 0);
  await shoot(page);
  assert.equal(await sendPhoto(page), 200);

  await page.getByText('sent successfully').waitFor();
  const reload = page.waitForResponse((r) => r.url().includes('/users/get-profile'));
  await page.getByRole('button', { name: 'Return to home' }).click();
  await reload;

  // Home again, the one under the flow: the reloaded profile waits for review, so no task is left.
  await page.getByText('Recent Activity').waitFor();
  await page.getByText('Verify identity').waitFor({ state: 'hidden' });

  const { files } = (await control('identity-files')) as { files: ReceivedFile[] };
  assert.deepEqual(
    files.map(({ kind, partNames, fileName, contentType }) => ({ kind, partNames, fileName, contentType })),
    [
      { kind: 'id', partNames: ['file', 'type'], fileName: 'photo.jpg', contentType: 'image/jpg' },
      { kind: 'id_selfie', partNames: ['file', 'type'], fileName: 'photo.jpg', contentType: 'image/jpeg' },
    ],
  );
  assert.ok(files.every((file) => file.bytes > 1000));
  await app.close();
});
