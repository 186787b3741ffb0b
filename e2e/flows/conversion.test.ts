/*
 * Checks the conversion screen against the sandbox's rate, from GTQ to USD and then swapped.
 * Amounts are found through the card of their currency, and the converted one is polled because it
 * follows the typing with a delay.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { closeBrowser, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const session = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

test('100 GTQ converts at the sandbox rate, and a swap converts 100 USD the other way', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await page.getByText('Convert', { exact: true }).click();
  await page.getByText('Currency Conversion').waitFor();
  await page.getByText("You're exchanging GTQ to USD").waitFor();
  // The line shows the rate once it has arrived: 0.128 printed with two decimals.
  await page.getByText('1 GTQ = 0.13 USD').waitFor();

  await typeInto(amountField(page, 'GTQ'), '100');
  // 100 × 0.128 is 12.8: the amount uses the full rate, not the printed 0.13, which would give 13.
  await waitForValue(amountField(page, 'USD'), '12.8');

  await page.getByLabel("You're exchanging USD to GTQ").click();
  await page.getByText("You're exchanging USD to GTQ").waitFor();
  await page.getByText('1 USD = 7.80 GTQ').waitFor();
  // The swap keeps the typed 100 and moves it to the USD side; at 7.80 that makes 780 GTQ.
  assert.equal(await amountField(page, 'USD').inputValue(), '100');
  await waitForValue(amountField(page, 'GTQ'), '780');
  assert.equal(await amountField(page, 'GTQ').isEditable(), false);
  await app.close();
});

// The amount field inside the card named by its currency.
const amountField = (page: Page, code: string) =>
  page.getByLabel(code, { exact: true }).getByLabel('Amount', { exact: true });

/**
 * Reads the field every 100 ms until it matches or time runs out. The closing assertion then fails
 * with the last value read.
 */
async function waitForValue(field: { inputValue(): Promise<string> }, expected: string, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  let value = await field.inputValue();
  while (value !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await field.inputValue();
  }
  assert.equal(value, expected);
}
