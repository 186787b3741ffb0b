/*
 * Tests the QR scanner with a real code shown to a fake camera. Before the tests, one user's
 * generator draws a request code, which is saved as a camera file in a temporary folder; another
 * user's browser then scans it. The first test follows the code into the Send screen and watches
 * which addresses are requested. The second makes the decoder's download fail, then lets it
 * succeed on a new visit.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { ANA, CARLOS, closeBrowser, openApp, origin, resetSandbox, shown, waitUntil } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const DECODER_FAILED = 'the QR decoder could not load';

/**
 * Both paths are filled in by the before hook and read when a test opens the app, so they must not
 * be used while the module is loading.
 */
let folder = '';
let cameraFile = '';

/** From home's QR icon to the QR screen, which opens on the scanner. */
async function openScanner(page: Page) {
  await page.getByRole('button', { name: 'Scan the QR code' }).click();
  await page.getByRole('tab', { name: 'Send' }).waitFor();
}

/**
 * The code Carlos's generator shows for a request of 40 with the concept "Pan dulce", as one
 * camera frame: the screenshot centred on a white 640×480 picture, a single-frame MJPEG, which
 * Chromium's fake camera shows over and over.
 */
async function cameraFrameOfCarlosCode(): Promise<Buffer> {
  const app = await openApp({ storage: CARLOS });
  const { page } = app;
  await openScanner(page);
  await page.getByRole('tab', { name: 'Request' }).click();
  await typeInto(page.getByLabel('Enter the amount to request'), '40');
  await typeInto(page.getByLabel('Concept'), 'Pan dulce');
  await page.getByText('Generate QR code').click();
  const png = await page.getByTestId('payment-request-qr').screenshot();
  const jpeg = await page.evaluate(async (pngBase64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${pngBase64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const draw = canvas.getContext('2d')!;
    // JPEG has no transparency, so the canvas is painted white first. Unpainted areas would turn
    // black and leave the code without a light margin.
    draw.fillStyle = '#fff';
    draw.fillRect(0, 0, canvas.width, canvas.height);
    // The code is at most 400 pixels wide, which leaves a margin even in the 480-pixel height. At
    // 400 it starts at (640 - 400) / 2 = 120 across and (480 - 400) / 2 = 40 down; a smaller
    // screenshot keeps its width.
    const side = Math.min(400, image.width);
    draw.drawImage(image, (canvas.width - side) / 2, (canvas.height - side) / 2, side, side);
    // A data URL has its type before the comma and the Base64 content after it, and just the
    // content is returned to Node.
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
  }, png.toString('base64'));
  await app.close();
  return Buffer.from(jpeg, 'base64');
}

// This runs ahead of the per-test reset, so it resets the sandbox itself before opening the app to
// draw the code.
before(async () => {
  await resetSandbox();
  folder = mkdtempSync(join(tmpdir(), 'qr-camera-'));
  cameraFile = join(folder, 'carlos-request.mjpeg');
  writeFileSync(cameraFile, await cameraFrameOfCarlosCode());
});
after(() => rmSync(folder, { recursive: true, force: true }));

const isDecoder = (url: string) => url.endsWith('.wasm');

test('a scanned request code opens Send with its amount and concept, decoded by the build itself', async () => {
  const app = await openApp({ storage: ANA, cameraFile });
  const { page, requestedUrls } = app;
  await shown(page, 'Q 12,450.75').waitFor();
  // Read before the scanner is opened, since the list keeps growing as the page makes requests.
  assert.deepEqual(requestedUrls.filter(isDecoder), [], 'the decoder is not fetched at start');

  await openScanner(page);
  await shown(page, 'Amount to send').waitFor({ timeout: 15000 });
  await shown(page, 'Carlos Méndez').waitFor();
  const amount = page.getByLabel('Amount', { exact: true }).filter({ visible: true });
  // The screen can appear before the scanned values are filled in, so the amount is polled. The
  // concept is read once the amount is there.
  await waitUntil(async () => (await amount.inputValue()) === '40');
  assert.equal(await amount.isEditable(), false, 'the code fixes the amount');
  const concept = page.getByLabel('Concept', { exact: true }).filter({ visible: true });
  assert.equal(await concept.inputValue(), 'Pan dulce');
  assert.equal(await concept.isEditable(), false, 'the code fixes the concept');

  assert.equal(requestedUrls.filter(isDecoder).length, 1, 'the decoder is fetched once');
  // Data and blob URLs are left out because they reach no host. A data URL has no origin of its
  // own and would otherwise be reported as foreign.
  const elsewhere = requestedUrls.filter(
    (url) => !/^(data|blob):/.test(url) && new URL(url).origin !== origin,
  );
  assert.deepEqual(elsewhere, [], 'every request goes to the app’s own host');
  await app.close();
});

test('a decoder that cannot load is logged once, leaves the scanner without a picture, and loads on the next visit', async () => {
  const app = await openApp({ storage: ANA, cameraFile, captureConsole: true });
  const { page, consoleLines } = app;
  // The route can be set after the app has opened because the decoder is first fetched when the
  // scanner opens. It must be in place before that.
  await page.route(
    (url) => isDecoder(url.pathname),
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  await shown(page, 'Q 12,450.75').waitFor();

  await openScanner(page);
  await shown(page, 'Searching for code...').waitFor();
  const failures = () => consoleLines.filter((line) => line.includes(DECODER_FAILED)).length;
  await waitUntil(async () => failures() > 0);
  // Marks the end of the log at the moment of failure, so the slice below holds just the lines
  // written during the wait.
  const linesAtFailure = consoleLines.length;
  // Scanning would have retried, and logged, every few hundred milliseconds.
  await page.waitForTimeout(1500);
  assert.equal(failures(), 1);
  assert.deepEqual(consoleLines.slice(linesAtFailure), [], 'nothing more is logged');
  assert.equal(await page.locator('video').count(), 0, 'no camera picture without a decoder');

  // The next scanner to open tries again.
  await page.unrouteAll();
  // Leaving the scanner and opening it again makes a new visit. The 404 answer was lifted first,
  // so this time the decoder loads and the same camera picture is read.
  await page.goBack();
  await shown(page, 'Q 12,450.75').waitFor();
  await openScanner(page);
  await shown(page, 'Amount to send').waitFor({ timeout: 15000 });
  await shown(page, 'Carlos Méndez').waitFor();
  await app.close();
});
