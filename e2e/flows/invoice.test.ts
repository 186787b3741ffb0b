/*
 * Follows a transaction's invoice from the home screen to the PDF viewer, the download and the
 * share button, and checks that the bytes at each end are the right document. The PDF's title
 * carries the transaction id, so comparing it with seededTransferId ties a file to its
 * transaction. The sandbox's call log shows how often the invoice was fetched, and its fault
 * setting produces the not-available case. One test asks the endpoint directly, without a page.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, beforeEach, test } from 'node:test';

import { PDFDocument } from 'pdf-lib';
import type { Page } from 'playwright-core';

import { api, closeBrowser, control, openApp, resetSandbox } from '../harness';
import { seededTransferId } from '../money';

beforeEach(resetSandbox);
after(closeBrowser);

const TOKEN = 'demo-session-token';
const ANA = { '@token': TOKEN, '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

/**
 * Goes from home through the detail to the bill. The row pressed has to be the transfer that
 * seededTransferId returns, since the tests compare the PDF's title with that id.
 */
async function openInvoice(page: Page) {
  await page.getByText('Recent Activity').waitFor();
  await page.getByText('- Q 250.00').click();
  await page.getByText('View PDF Invoice').click();
  await page.getByText('Bill', { exact: true }).waitFor();
}

/**
 * Checks the five-byte PDF signature before parsing, so an error page saved as a file fails with a
 * clear difference. Latin-1 turns each byte into one character, which keeps the comparison exact.
 */
async function pdfOf(bytes: Uint8Array) {
  assert.equal(Buffer.from(bytes.subarray(0, 5)).toString('latin1'), '%PDF-');
  return PDFDocument.load(bytes);
}

test('a transaction’s invoice opens from its detail, shows in the browser’s viewer and downloads as that PDF', async () => {
  const id = await seededTransferId();
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openInvoice(page);

  const frame = page.locator('iframe[title="Invoice PDF"]');
  await frame.waitFor();
  // The viewer shows the fetched bytes from an address of the page's own.
  const shown = await frame.evaluate(async (node: HTMLIFrameElement) => {
    const bytes = new Uint8Array(await (await fetch(node.src)).arrayBuffer());
    return { src: node.src, bytes: Array.from(bytes) };
  });
  assert.match(shown.src, /^blob:/);
  assert.equal((await pdfOf(Uint8Array.from(shown.bytes))).getTitle(), `Factura Tavrin ${id}`);

  // Reads the log afresh each time it is called and keeps only the PDF requests, so the same
  // helper serves before and after the download.
  const calls = async () =>
    ((await control('calls')) as { calls: Array<{ path: string; bearer: boolean }> }).calls.filter((c) =>
      c.path.startsWith('pdf/'),
    );
  // The whole entry is compared: a single GET for this id, sent with the session's bearer token.
  assert.deepEqual(await calls(), [{ method: 'GET', path: `pdf/${id}`, bearer: true }]);

  await page.getByLabel('Download PDF').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/invoice.png' });
  // The wait for the download is set up together with the click; started afterwards, it could miss
  // the event.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByLabel('Download PDF').click(),
  ]);
  assert.match(download.suggestedFilename(), /^tavrin_invoice_\d+\.pdf$/);
  // The path is available only once the download has finished, so the file is complete when it is
  // read.
  const saved = await pdfOf(new Uint8Array(await readFile((await download.path())!)));
  assert.equal(saved.getTitle(), `Factura Tavrin ${id}`);
  await page.getByText('Downloading PDF').waitFor();
  await page.getByText('The PDF was downloaded successfully').waitFor();
  // The file came from the bytes already fetched: no second request went out.
  assert.equal((await calls()).length, 1);
  await app.close();
});

test('an unknown invoice shows the not-available panel and no icons', async () => {
  const id = await seededTransferId();
  // The fault is tied to this transaction's path and set before the app opens, so the first fetch
  // already gets the 404.
  await control('faults', { faults: [{ path: `pdf/${id}`, status: 404 }] });
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openInvoice(page);
  await page.getByText('Invoice not available').waitFor();
  await page.getByText('Please check if the invoice is available later or contact support.').waitFor();
  // The panel is on screen by now, so these counts describe the finished error state.
  assert.equal(await page.getByLabel('Download PDF').count(), 0);
  assert.equal(await page.getByLabel('Share PDF').count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
  await app.close();
});

test('the sandbox answers 404 for an invoice that is not the user’s and 401 without a session', async () => {
  assert.equal((await api('pdf/999999')).status, 404);
  // A null token sends the call without a session, whereas the call above leaves the option out
  // and is answered as a signed-in user.
  assert.equal((await api(`pdf/${await seededTransferId()}`, { token: null })).status, 401);
});

test('a share in a browser without a share sheet for files saves the PDF instead', async () => {
  const id = await seededTransferId();
  const app = await openApp({ storage: ANA });
  const { page } = app;
  // Some browsers have no canShare at all. Then there is nothing to override, and the share button
  // has to fall back without help.
  const canShareFiles = await page.evaluate(() => typeof navigator.canShare === 'function');
  await openInvoice(page);
  await page.getByLabel('Share PDF').waitFor();
  if (canShareFiles) {
    // Defines the property on navigator itself, which hides the inherited method. It happens
    // before the press on Share, so the app gets false when it asks at that moment.
    await page.evaluate(() => {
      // The headless browser has no sheet to show; the one it would open is declined.
      Object.defineProperty(navigator, 'canShare', { value: () => false });
    });
  }
  // The press on Share must end in a download event; a share that saved nothing would time out
  // here.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByLabel('Share PDF').click()]);
  const saved = await pdfOf(new Uint8Array(await readFile((await download.path())!)));
  assert.equal(saved.getTitle(), `Factura Tavrin ${id}`);
  await page.getByText('The PDF was downloaded successfully').waitFor();
  await app.close();
});
