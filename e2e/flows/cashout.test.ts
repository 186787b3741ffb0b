import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const session = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };

async function openCashoutTab(page: Page) {
  // The home screen loads the lists the tab shows.
  await page.getByText('Recent Activity').waitFor();
  await page.getByRole('tab').nth(2).click();
  await page.getByText('Withdrawal via card').waitFor();
}

test('with USD active the tab offers only the way back home, on every visit', async () => {
  const app = await openApp({ storage: { ...session, '@currencyCode': 'USD' } });
  const { page } = app;
  await page.getByText('$ 1,234.50').waitFor();
  await openCashoutTab(page);
  await page.getByText('Withdrawals available only in GTQ').waitFor();
  await page.getByText('Go Back Home').click();
  await page.getByText('$ 1,234.50').waitFor();
  await page.getByText('Withdrawals available only in GTQ').waitFor({ state: 'hidden' });

  await page.getByRole('tab').nth(2).click();
  await page.getByText('Withdrawals available only in GTQ').waitFor();
  await app.close();
});

test('a cash-out to a seeded own card through the immediate channel reaches Send', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await openCashoutTab(page);
  assert.equal(await page.getByText('Withdrawals available only in GTQ').count(), 0);

  // Own cards, then the last three of the four other people's cards, with a way to all four.
  await page.getByText('Mi Visa').waitFor();
  await page.getByText('Account ending in 4242').waitFor();
  assert.equal(await page.getByText('Tarjeta de mamá').count(), 0);
  await page.getByText('Jorge Castillo').waitFor();
  await page.getByText('Renta').waitFor();
  await page.getByText('View more').click();
  await page.getByText('Other Accounts').waitFor();
  await page.getByText('Tarjeta de mamá').waitFor();
  await page.getByLabel('Go back').click();

  await page.getByText('Mi Visa').click();
  await page.getByText('Choose an option').waitFor();
  // The immediate channel charges 1.5 %: it says so; the switched-off channel is not offered.
  await page.getByText('A fee of 1.5% applies, the money arrives in seconds.').waitFor();
  assert.equal(await page.getByText('No commission, the money arrives in seconds.').count(), 0);
  await page.getByText('Neonet 24 horas').waitFor();
  await page.getByText('ACH bancario').waitFor();
  assert.equal(await page.getByText('Canal en mantenimiento').count(), 0);

  await page.getByText('Immediate', { exact: true }).click();
  await page
    .getByLabel('screen-Send')
    .or(page.getByText('Send', { exact: true }))
    .first()
    .waitFor();
  await app.close();
});
