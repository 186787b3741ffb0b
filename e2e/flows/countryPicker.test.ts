import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { countryList, countryListGone, focusedLabel, focusOn, typeInto } from '../drive';
import { closeBrowser, openApp, resetSandbox, shown } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const ANA = { '@token': 'demo-session-token', '@userId': '7' };

async function openPersonalData(page: Page) {
  await page.getByText('Q 12,450.75').waitFor();
  await page.getByRole('button', { name: /^Profile\b/ }).click();
  await shown(page, 'Personal data').click();
}

const phoneField = (page: Page) =>
  page.getByRole('textbox', { name: 'Phone', exact: true }).filter({ visible: true });
const phoneCodeBox = (page: Page) => page.getByRole('button', { name: /^Phone, / }).filter({ visible: true });

/** The list stays closed a while after it went: the focus it gives back does not open it again. */
async function staysClosed(page: Page) {
  await countryListGone(page);
  await page.waitForTimeout(1200);
  assert.equal(await page.getByTestId('country-picker-modal').count(), 0);
}

test('by keyboard: Tab onto the box opens the list, a choice closes it for good and goes on to the number', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openPersonalData(page);

  await phoneField(page).click();
  await page.keyboard.press('Shift+Tab');
  const list = countryList(page);
  await list.getByLabel('Buscar país').waitFor();
  await list.getByLabel('Buscar país').click();
  await page.keyboard.type('México');
  // The rows follow the search field and the initials.
  await focusOn(page, /México/);
  await page.keyboard.press('Enter');
  await staysClosed(page);
  assert.match(await phoneCodeBox(page).innerText(), /^MX/);
  // The follow-up of the choice: the number field has the focus.
  await page.keyboard.type('9');
  assert.equal(await phoneField(page).inputValue(), '555512349');

  // Back onto the box it opens again; Escape closes it, the box keeps the focus and Tab leaves it.
  await page.keyboard.press('Shift+Tab');
  await list.getByLabel('Buscar país').waitFor();
  await page.keyboard.press('Escape');
  await staysClosed(page);
  assert.match(await focusedLabel(page), /^Phone, MX/);
  await page.keyboard.press('Tab');
  // Tab selects what the field holds: End keeps it.
  await page.keyboard.press('End');
  await page.keyboard.type('0');
  assert.equal(await phoneField(page).inputValue(), '5555123490');
  await app.close();
});

test('by click: the X closes the list for good, and a clicked country stays chosen', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openPersonalData(page);

  await phoneCodeBox(page).click();
  const list = countryList(page);
  await list.getByRole('button', { name: 'Close' }).click();
  await staysClosed(page);

  await phoneCodeBox(page).click();
  await typeInto(list.getByLabel('Buscar país'), 'Perú');
  await list.getByRole('button', { name: /Perú/ }).first().click();
  await staysClosed(page);
  assert.match(await phoneCodeBox(page).innerText(), /^PE/);
  await typeInto(phoneField(page), '912345678');
  assert.equal(await phoneField(page).inputValue(), '912345678');
  await app.close();
});
