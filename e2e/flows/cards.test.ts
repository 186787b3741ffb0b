/*
 * Registers cards through both entry points, the withdrawal tab and the payment methods, and
 * checks the result in the sandbox's registrations and request log. An own card goes through an
 * address and a penny test, another person's card does neither, and an unsupported network is
 * stopped before any card request. Along the way the tests search the browser's storages and the
 * console for the card number and the CVC, which must not turn up in either.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { closeBrowser, control, openApp, resetSandbox, waitUntil } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

/**
 * The language is fixed to English because the steps below find fields and buttons by their
 * English labels.
 */
const session = { '@token': 'demo-session-token', '@userId': '7', '@LANGUAGE_DEFAULT': 'en' };
const CARD_NUMBER = '4111 1111 1111 1111';
const CVC = '123';

/**
 * The balance marks that the profile has loaded, so a test for another user has to pass that
 * user's balance or this wait times out. The tab is picked by position, the third one.
 */
async function openOwnCardForm(page: Page, balance = 'Q 12,450.75') {
  await page.getByText(balance).waitFor();
  await page.getByRole('tab').nth(2).click();
  await page.getByText('Add new card').click();
  await page.getByText('What type of card do you want to add?').waitFor();
}

/** Everything the page keeps in its storages, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));

/**
 * Looks for the number with and without its spaces. Three digits alone would turn up by chance, so
 * the CVC counts only right after its key: in `"cvc":"123"` three punctuation characters lie
 * between, within the four allowed, and `\b` rejects a longer number such as 1234.
 */
const holdsCardData = (text: string) =>
  text.includes(CARD_NUMBER) || text.includes(CARD_NUMBER.replace(/ /g, '')) || /cvc\W{0,4}123\b/i.test(text);

test('an own Visa card is registered through the form and an address, and its penny test starts', async () => {
  const app = await openApp({ storage: session, captureConsole: true });
  const { page } = app;
  await openOwnCardForm(page);

  // An own card carries the profile's name, which cannot be changed here.
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Ana');
  assert.equal(await page.getByLabel('Last name', { exact: true }).inputValue(), 'López');
  await typeInto(page.getByLabel('Card Number'), CARD_NUMBER.replace(/ /g, ''));
  // Sixteen digits went in without spaces; the field groups them in fours itself.
  assert.equal(await page.getByLabel('Card Number').inputValue(), CARD_NUMBER);
  await typeInto(page.getByLabel('Expedition Date'), '1230');
  // The slash is added by the field: 1230 becomes 12/30.
  assert.equal(await page.getByLabel('Expedition Date').inputValue(), '12/30');
  await typeInto(page.getByLabel('CVC/CVV'), `${CVC}9`);
  // Four digits were typed, 1239, and the field keeps the first three.
  assert.equal(await page.getByLabel('CVC/CVV').inputValue(), CVC);
  await typeInto(page.getByLabel('Alias (Optional)'), 'Viajes');
  // Checked here with the form filled in, again at the address step and again after leaving, so a
  // draft stored at one step and removed later is still noticed.
  assert.equal(holdsCardData(await storedText(page)), false);

  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Please, select an address').waitFor();
  assert.equal(holdsCardData(await storedText(page)), false);
  await page.getByText('6a Avenida 12-45, Zona 10').click();
  await page.getByText('You have added a new card', { exact: false }).waitFor();

  const { registrations } = (await control('card-registrations')) as {
    registrations: Array<Record<string, unknown>>;
  };
  // A single entry shows that the form and the address step together sent the card once.
  assert.equal(registrations.length, 1);
  assert.deepEqual(
    {
      lastNumbers: registrations[0].lastNumbers,
      issuer: registrations[0].issuer,
      isPersonal: registrations[0].isPersonal,
      status: registrations[0].status,
      alias: registrations[0].alias,
      email: registrations[0].email,
      cvvOpened: registrations[0].cvvOpened,
    },
    {
      lastNumbers: '1111',
      issuer: 'Visa',
      isPersonal: true,
      status: 'pending_verification',
      alias: 'Viajes',
      email: '',
      cvvOpened: true,
    },
  );
  const { calls } = (await control('calls')) as { calls: Array<{ method: string; path: string }> };
  // The log also holds requests of the rest of the app, so it is cut down to the card steps before
  // the order is compared.
  const order = calls
    .map((c) => `${c.method} ${c.path}`)
    .filter((c) => /public-key|tokenize|addCard|penny-test/.test(c));
  // The key has to be there before the card can be tokenized, and the card has to be added before
  // its penny test starts. The exact list also fails on a repeated request.
  assert.deepEqual(order, ['GET public-key', 'POST tokenize', 'POST addCard', 'POST penny-test/initiate']);

  await page.getByText('Go back', { exact: true }).click();
  await page.getByText('Withdrawal via card').waitFor();
  assert.equal(holdsCardData(await storedText(page)), false);
  // The lines are collected because the app was opened with `captureConsole`. A failure prints the
  // offending lines themselves.
  assert.deepEqual(app.consoleLines.filter(holdsCardData), []);
  await app.close();
});

test('an own card takes the profile names as they are: José María Pérez-López registers his', async () => {
  const app = await openApp({
    storage: { '@token': 'demo-compound-name-token', '@userId': '18', '@LANGUAGE_DEFAULT': 'en' },
  });
  const { page } = app;
  // This user's balance differs from the default one, so it is passed in.
  await openOwnCardForm(page, 'Q 850.00');
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'José María');
  // Accents, the space in the first name and the hyphen must arrive unchanged; the registration at
  // the end shows that the form's validation accepts them too.
  assert.equal(await page.getByLabel('Last name', { exact: true }).inputValue(), 'Pérez-López');
  await typeInto(page.getByLabel('Card Number'), CARD_NUMBER.replace(/ /g, ''));
  await typeInto(page.getByLabel('Expedition Date'), '1230');
  await typeInto(page.getByLabel('CVC/CVV'), CVC);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Please, select an address').waitFor();
  await page.getByText('14 Avenida 3-20, Zona 1').click();
  await page.getByText('You have added a new card', { exact: false }).waitFor();
  const { registrations } = (await control('card-registrations')) as {
    registrations: Array<Record<string, unknown>>;
  };
  assert.equal(registrations.length, 1);
  await app.close();
});

test('a card of another network is refused at CONTINUE and nothing is sent', async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await openOwnCardForm(page);
  // Fifteen digits starting with 37, which belongs to neither Visa nor Mastercard.
  await typeInto(page.getByLabel('Card Number'), '378282246310005');
  await typeInto(page.getByLabel('Expedition Date'), '1230');
  // The other fields are filled in properly, so the number is the one thing left that can keep the
  // button off.
  await typeInto(page.getByLabel('CVC/CVV'), CVC);
  // The number is refused as soon as it is typed, and CONTINUE stays off until it is mended.
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  await waitUntil(() => proceed.isDisabled());
  await page.getByText('Only Mastercard and Visa credit/debit cards can be added.').waitFor();
  await page.getByText('There are errors in the form.').waitFor();
  assert.equal(await page.getByText('Please, select an address').count(), 0);

  const { calls } = (await control('calls')) as { calls: Array<{ path: string }> };
  // Not even the public key may be requested, since the refusal has to come before the first card
  // request.
  assert.deepEqual(
    calls.filter((c) => /public-key|tokenize|addCard/.test(c.path)),
    [],
  );
  await app.close();
});

test("another person's card is added at once, without an address, and shows on the tab", async () => {
  const app = await openApp({ storage: session });
  const { page } = app;
  await openOwnCardForm(page);
  await page.getByText('Third party', { exact: true }).click();
  // Waits for the third-party form before typing, so the entries do not land in the own-card form
  // it replaces.
  await page.getByLabel('Email').waitFor();
  await typeInto(page.getByLabel('Card Number'), '5555555555554444');
  await typeInto(page.getByLabel('Name', { exact: true }), 'Rosa');
  await typeInto(page.getByLabel('Last name', { exact: true }), 'Tzul');
  await typeInto(page.getByLabel('Email'), 'rosa@correo.gt');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('You have added a new card.').waitFor();

  const { registrations } = (await control('card-registrations')) as {
    registrations: Array<Record<string, unknown>>;
  };
  // No address and the status `verified` straight away: this card skips the penny test that leaves
  // an own card pending. No expiry date or CVC was typed for it either.
  assert.deepEqual(
    registrations.map((r) => [r.lastNumbers, r.issuer, r.isPersonal, r.addressId, r.status, r.email]),
    [['4444', 'MasterCard', false, null, 'verified', 'rosa@correo.gt']],
  );
  await page.getByText('Go back', { exact: true }).click();
  // The card is listed under the name typed in the form, not under the name of the signed-in user.
  await page.getByText('Rosa Tzul').waitFor();
  await app.close();
});

test('an own Visa pay card is registered from the pay methods through the notice, the form and an address', async () => {
  const app = await openApp({ storage: session, captureConsole: true });
  const { page } = app;
  await page.getByText('Q 12,450.75').waitFor();
  await page.getByText('Payment Methods', { exact: true }).click();
  await page.getByText('Balance Tavrin GTQ').waitFor();
  await page.getByText('Add Payment Method', { exact: true }).click();

  // The notice says how the data is kept and which cards can be added, then NEXT opens the form.
  await page.getByText('Add Payment Methods', { exact: true }).waitFor();
  await page.getByText('Next', { exact: true }).click();
  // `exact` keeps "Name" from also matching "Last name", and the visibility filter leaves out
  // fields of screens that are still in the page but not in front.
  const visible = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await typeInto(visible('Card number'), CARD_NUMBER.replace(/ /g, ''));
  assert.equal(await visible('Card number').inputValue(), CARD_NUMBER);
  await typeInto(visible('Expiration date'), '1230');
  await typeInto(visible('CVC/CVV'), CVC);
  // The pay-method form takes the holder's name as typed, letters A to Z only.
  await typeInto(visible('Name'), 'Ana');
  await typeInto(visible('Last name'), 'Lopez');
  // The same storage check as on the tab, because this form is a separate one and could keep a
  // draft of its own.
  assert.equal(holdsCardData(await storedText(page)), false);

  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Please, select an address').waitFor();
  await page.getByText('6a Avenida 12-45, Zona 10').filter({ visible: true }).click();
  await page.getByText('You have added a new card', { exact: false }).waitFor();

  const { registrations } = (await control('card-registrations')) as {
    registrations: Array<Record<string, unknown>>;
  };
  assert.deepEqual(
    registrations.map((r) => [r.lastNumbers, r.issuer, r.isPersonal, r.status, r.cvvOpened]),
    [['1111', 'Visa', true, 'pending_verification', true]],
  );
  const { calls } = (await control('calls')) as { calls: Array<{ method: string; path: string }> };
  // The same four requests in the same order as from the withdrawal tab.
  assert.deepEqual(
    calls.map((c) => `${c.method} ${c.path}`).filter((c) => /public-key|tokenize|addCard|penny-test/.test(c)),
    ['GET public-key', 'POST tokenize', 'POST addCard', 'POST penny-test/initiate'],
  );
  await page.getByText('Go back', { exact: true }).filter({ visible: true }).click();
  // Back on the pay methods, the new card waits for its verification.
  await page.getByLabel('Not verified **** **** **** 1111').waitFor();
  // Repeated after the return to the list, when the new card's data has been loaded and may have
  // been stored.
  assert.equal(holdsCardData(await storedText(page)), false);
  assert.deepEqual(app.consoleLines.filter(holdsCardData), []);
  await app.close();
});
