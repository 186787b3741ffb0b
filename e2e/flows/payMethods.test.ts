/*
 * Drives the payment methods screen in a browser: verifying a card by its small charge, using up
 * the attempts, renaming and deleting cards, and giving a card a new address. Each test opens the
 * app with a stored session, goes through the helpers to the card list and acts as a user would.
 * It then reads the cards or the profile straight from the backend, so a result must be both shown
 * and stored. The expected cards are fixed sets, which is why the sandbox is reset before each
 * test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseCountry, typeInto } from '../drive';
import { apiData, closeBrowser, control, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const TOKEN = 'demo-session-token';
const ANA = { '@token': TOKEN, '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };
// The charge the sandbox makes on a card under verification, and the tries it allows.
const CHARGE = '1.37';

/**
 * The order matters: home has to show its balance before the entry is pressed, and the balance row
 * marks the card list as open. Callers can look for cards straight afterwards.
 */
async function openPayMethods(page: Page): Promise<void> {
  await page.getByText('Q 12,450.75').waitFor();
  await page.getByText('Payment Methods', { exact: true }).click();
  await page.getByText('Balance Tavrin GTQ').waitFor();
}

/**
 * The label is there just while the card is unverified, so the same locator serves to open the
 * verification and, by its disappearance, to prove that it succeeded.
 */
const marker = (page: Page, last: string) => page.getByLabel(`Not verified **** **** **** ${last}`);
const amountField = (page: Page) => page.getByLabel('Enter the amount of the charge');

async function typeCharge(page: Page, amount: string): Promise<void> {
  await typeInto(amountField(page), amount);
  await page.getByText('Confirm', { exact: true }).click();
}

test('a pending card is verified with the amount of its charge', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openPayMethods(page);
  await marker(page, '5100').click();
  await page.getByText(/We make a small charge to validate your card/).waitFor();
  await typeCharge(page, CHARGE);
  await page.getByText('Your card was verified successfully. You can use it now.').waitFor();
  await page.getByText('Close', { exact: true }).click();
  // The reloaded list holds the card without its marker; the other pending card keeps its own.
  await marker(page, '5100').waitFor({ state: 'detached' });
  await marker(page, '7700').waitFor();
  // The screen could have changed without the backend knowing, so the stored card is checked too.
  const cards = (await apiData('funding-sources/pay-methods/')).creditCards;
  assert.equal(cards.find((c: any) => c.last_card_numbers === '5100').verified, true);
  await app.close();
});

test('wrong amounts count the attempts down; the last one removes the card', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openPayMethods(page);
  // The card has to be seen first. Waiting for something to be detached succeeds at once if it was
  // never there, which would make the removal check at the end worthless.
  await page.getByText('Card Visa').waitFor();
  await marker(page, '7700').click();
  // A comma is not accepted as the decimal sign, and the entry is refused as if no amount had been
  // given. It costs no attempt: the first wrong amount after it still leaves 2.
  await typeCharge(page, '1,37');
  await page.getByText('The amount is required').waitFor();

  // There are three attempts in total. The first 2.00 leaves 2, the second leaves 1, and the third
  // removes the card.
  await typeCharge(page, '2.00');
  await page.getByText('Remaining attempts: 2', { exact: false }).waitFor();
  // A refused amount is cleared from the field, so the next try starts empty.
  assert.equal(await amountField(page).inputValue(), '');
  await typeCharge(page, '2.00');
  await page.getByText('Remaining attempts: 1', { exact: false }).waitFor();
  await typeCharge(page, '2.00');
  await page.getByText('You have exceeded the number of attempts allowed.').waitFor();
  await page.getByText('The card has been removed. You can add it again.').waitFor();
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Card Visa').waitFor({ state: 'detached' });
  const cards = (await apiData('funding-sources/pay-methods/')).creditCards;
  // The comparison covers order as well as content: the two other cards must remain, in the order
  // the backend lists them.
  assert.deepEqual(
    cards.map((c: any) => c.last_card_numbers),
    ['4242', '5100'],
  );
  await app.close();
});

test('a card takes a new alias, and another card is deleted', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openPayMethods(page);
  await page.getByText('Mi Visa').click();
  await page.getByText('Métodos de pago').waitFor();
  const alias = page.getByLabel('Alias (Optional)');
  assert.equal(await alias.inputValue(), 'Mi Visa');
  await typeInto(alias, 'Viajes');
  await alias.press('Enter');
  await page.getByText('The card alias has been updated successfully.').waitFor();
  // The return key and the end of editing that follows it make one change.
  await alias.blur();
  const { calls } = (await control('calls')) as { calls: Array<{ method: string; path: string }> };
  // A count of 2 would mean that the return key and the loss of focus had each saved the alias.
  assert.equal(calls.filter((c) => c.method === 'PATCH').length, 1);
  const visa = (await apiData('funding-sources/pay-methods/')).creditCards.find(
    (c: any) => c.last_card_numbers === '4242',
  );
  assert.equal(visa.alias, 'Viajes');
  // The list's own header stays underneath; the detail's is the last one.
  await page.getByLabel('Go back', { exact: true }).last().click();
  await page.getByText('Viajes').waitFor();

  // This alias belongs to the card ending in 5100, as the confirmation text below shows.
  await page.getByText('Compras').click();
  await page.getByText('Delete Card', { exact: true }).click();
  await page.getByText(/You are deleting the card \*\*\*\* 5100\./).waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Card was removed **** 5100').waitFor();
  await page.getByText('Go back', { exact: true }).click();
  await page.getByText('Balance Tavrin GTQ').waitFor();
  await page.getByText('Compras').waitFor({ state: 'detached' });
  const left = (await apiData('funding-sources/pay-methods/')).creditCards;
  assert.deepEqual(
    left.map((c: any) => c.last_card_numbers),
    ['4242', '7700'],
  );
  await app.close();
});

test("a Guatemalan address added by its postal code becomes a card's address", async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openPayMethods(page);
  await page.getByText('Mi Visa').click();
  await page.getByText('Change', { exact: true }).click();
  // The same words can appear more than once on the page, so last() picks the latest one. Waiting
  // for it first avoids pressing before the address list has opened.
  await page.getByText('Add Address', { exact: true }).last().waitFor();
  await page.getByText('Add Address', { exact: true }).last().click();
  await addGuatemalanAddress(page);
  await page.getByText('Go back', { exact: true }).click();

  const added = (await apiData('users/get-profile/')).addresses.find((a: any) => a.zip_code === '01057');
  // Just these four fields are compared, because the stored address has others, such as the id
  // used further down. The form shows the department as Guatemala, while the backend keeps the
  // code GT-01.
  assert.deepEqual(
    { line_1: added.line_1, city: added.city, state: added.state, country: added.country },
    { line_1: '7a Calle 3-15', city: 'Mixco', state: 'GT-01', country: 'GT' },
  );

  // In the list opened for the card's address, a tap on the new address makes it the card's.
  await page.getByText('CP 01057, Mixco, Guatemala, GT').click();
  await page.getByText('Changes made successfully!').waitFor();
  await page.getByText('Go back', { exact: true }).click();
  await page.getByText('Balance Tavrin GTQ').waitFor();
  const visa = (await apiData('funding-sources/pay-methods/')).creditCards.find(
    (c: any) => c.last_card_numbers === '4242',
  );
  // Comparing ids proves that the card points to the address just added and not to one that merely
  // looks alike.
  assert.equal(visa.address.id, added.id);
  await app.close();
});

/** Fills the editor with an address in Mixco by its postal code and saves it. */
async function addGuatemalanAddress(page: Page): Promise<void> {
  await page.getByText('Address Details').waitFor();
  await typeInto(page.getByLabel('Address', { exact: true }), '7a Calle 3-15');
  await chooseCountry(page, 'Country of residence', 'Guatemala');
  const zip = page.getByLabel('Zip Code');
  await typeInto(zip, '01057');
  // Leaving the field comes before the reads below, which do not wait. By then 01057 must already
  // have produced the department Guatemala and the municipality Mixco.
  await zip.blur();
  assert.equal(await page.getByLabel('Department / State').inputValue(), 'Guatemala');
  assert.equal(await page.getByLabel('City / Municipality').inputValue(), 'Mixco');
  // The postal code decides the municipality, so it cannot be edited by hand.
  assert.equal(await page.getByLabel('City / Municipality').isEditable(), false);
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Changes made successfully!').waitFor();
}
