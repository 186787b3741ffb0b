/*
 * Checks the payment request code by reading it back from the screen. It types an amount and a
 * concept, takes a screenshot of the drawn code and passes it to a separate decoder running in
 * Node, so the check covers what another phone would see. The decoder is prepared once, when the
 * module loads, and both readings use it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { typeInto } from '../drive';
import { closeBrowser, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const session = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

// The decoder's WebAssembly comes from the installed package, not from a download.
const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
// A Node Buffer can be a view into a larger block of memory, so the slice cuts out exactly the
// file's bytes. Passing the whole block could hand over unrelated bytes around them.
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  fireImmediately: true,
});

async function decodeQr(png: Buffer): Promise<string[]> {
  const results = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'], tryHarder: true });
  return results.filter((r) => r.isValid).map((r) => r.text);
}

test('the generator draws a code that decodes to the request for the typed amount and concept', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await page.getByRole('button', { name: 'Scan the QR code' }).click();
  await page.getByRole('tab', { name: 'Request' }).click();

  // The typed text becomes the number 25.5 in the code, and the concept loses its outer spaces but
  // keeps the inner ones.
  await typeInto(page.getByLabel('Enter the amount to request'), '25.5');
  await typeInto(page.getByLabel('Concept'), '  Café con Ana  ');
  await page.getByText('Generate QR code').click();
  await page.getByText('Scan the QR code').waitFor();

  const code = page.getByTestId('payment-request-qr');
  const [text] = await decodeQr(await code.screenshot());
  assert.ok(text, 'no QR code could be read from the screen');
  const payload = JSON.parse(text);
  // The request's currency goes with it whenever the home screen has loaded an active balance.
  const currency = payload.currencyCode === undefined ? {} : { currencyCode: 'GTQ' };
  assert.deepEqual(payload, { amount: 25.5, concept: 'Café con Ana', user: 7, ...currency });
  assert.equal(text, JSON.stringify(payload), 'the payload is compact JSON in its member order');

  // Switching tabs keeps the code shown.
  await page.getByRole('tab', { name: 'Send' }).click();
  await page.getByRole('tab', { name: 'Request' }).click();
  await page.getByText('Scan the QR code').waitFor();
  assert.deepEqual(await decodeQr(await code.screenshot()), [text]);
  await app.close();
});
