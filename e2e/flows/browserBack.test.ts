/*
 * Completes a transfer and then walks the browser history back out of the app and forward again,
 * checking at each entry that the tabs are shown and no payment screen is. This keeps a finished
 * payment from being reopened, and perhaps repeated, through the browser's own buttons.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANA, closeBrowser, openApp, origin, resetSandbox, shown } from '../harness';
import { sendToBeatriz } from '../money';

beforeEach(resetSandbox);
after(closeBrowser);

/** Whether Send or the confirmation is the screen in front. */
const paymentShown = async (page: Page) => {
  // Any one of these texts counts as the payment being in front. The counts are taken at once, so
  // callers must let the screen settle first.
  const texts = ['Enter the amount to send', 'Amount to send', 'Total to send'];
  const counts = await Promise.all(texts.map((text) => shown(page, text).count()));
  return counts.some((count) => count > 0);
};

test('after a completed transfer, the browser’s Back leads to the tabs, never into Send or the confirmation', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await shown(page, 'Q 12,450.75').waitFor();
  await sendToBeatriz(page, '25', 'Almuerzo');
  await shown(page, 'Return to home').click();
  await shown(page, 'Q 12,425.75').waitFor();
  assert.equal(await paymentShown(page), false);

  // Back as far as the app's first entry, then Forward again to the last: every entry shows the
  // tabs, none the finished payment.
  let entries = 0;
  // Stops at the first address outside the app, or after six steps. `entries` counts only the
  // steps that stayed inside.
  for (; entries < 6; entries++) {
    await page.goBack();
    if (!page.url().startsWith(origin)) break;
    await page.getByTestId('tab-Home').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await paymentShown(page), false, `Back ${entries + 1} reopened the payment`);
  }
  // Without this, a first Back that left the app would let the loop pass with nothing checked.
  assert.ok(entries > 0, 'the app had entries to go back to');
  // One step more than `entries`, since the last Back left the app: with two entries, the first
  // Forward returns to the app and the next two reach the latest screen.
  for (let step = 0; step <= entries; step++) {
    await page.goForward();
    await page.getByTestId('tab-Home').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await paymentShown(page), false, `Forward ${step + 1} reopened the payment`);
  }
  await shown(page, 'Q 12,425.75').waitFor();
  await app.close();
});
