// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, mockBackend, type MockBackend } from '@testing/http';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';
import { store } from '@core/store';
import { makeTestKeyPair, openEnvelope } from '@testing/fixtures/cardKeys';
import { translationsReady } from '@testing/translations';

import { clearStore, PROFILE, signIn } from '@testing/fixtures/cashout';
import { currentRoute, renderCashout } from '@testing/cashout';
import { CashoutRegisterScreen } from './CashoutRegisterScreen';

const older = setupOlderHttpMock();
const keys = makeTestKeyPair();
/**
 * Both entries carry the same public key, so one private key opens whatever was sealed with either
 * of them.
 */
const KEYS_BODY = {
  tokenization: { keyId: 'tok-1', publicKey: keys.publicKey },
  cvv: { keyId: 'cvv-1', publicKey: keys.publicKey },
};
/**
 * Next year in two digits, so that "12/YY" has not passed whenever the tests run: in 2030 this
 * gives 2031 % 100 = 31.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

let backend: MockBackend;
let log: jest.SpyInstance;
// Translations come first because the tests find fields and buttons by their English text. The
// store is cleared before the sign-in, so the profile put there is the one the form reads.
beforeEach(async () => {
  await translationsReady('en');
  clearStore();
  signIn();
  backend = mockBackend();
  // Keeps console.log quiet and records its calls, which lets a test look through them for the
  // card number.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  backend.verify();
  backend.restore();
  log.mockRestore();
});

const field = (label: string) => screen.getByLabelText(label);
/**
 * The expiry and CVC fields build their text from key presses and not from changeText, so the
 * characters go in one by one. The blur at the end runs the field's check.
 */
const pressKeys = (label: string, keys: string) => {
  for (const key of keys) fireEvent(field(label), 'keyPress', { nativeEvent: { key } });
  fireEvent(field(label), 'blur');
};
/**
 * For the fields that take their whole text at once; the blur runs the check here too.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
};
const open = () => renderCashout({ CashoutRegister: CashoutRegisterScreen }, { isPersonal: true });

describe('CashoutRegisterScreen, own card', () => {
  // Number, expiry and CVC start empty and give one caption apiece. The names are filled from the
  // profile, so they add none.
  test('CONTINUE checks every field again: untouched fields stop the card', async () => {
    open();
    await screen.findByText('Add Account');
    expect(field('Name').props.value).toBe('Ana');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Invalid card')).toBeTruthy();
    expect(screen.getByText('Invalid date')).toBeTruthy();
    expect(screen.getByText('Invalid CVC/CVV')).toBeTruthy();
    expect(screen.getByText('There are errors in the form.')).toBeTruthy();
    // A stopped card must not reach the store, nor may the address list open.
    expect(store.getState().creditCard.infoTempCreditCard).toBeNull();
    expect(currentRoute()?.name).toBe('CashoutRegister');
  });

  test('an expiry in the past is refused; a valid card waits in the store and the address list opens', async () => {
    open();
    await screen.findByText('Add Account');
    type('Card Number', '4111111111111111');
    expect(field('Card Number').props.value).toBe('4111 1111 1111 1111');
    pressKeys('Expedition Date', '0120');
    expect(screen.getByText('Invalid date')).toBeTruthy();
    // "01/20" has five characters with its slash, so five Backspaces empty the field.
    for (let i = 0; i < 5; i += 1)
      fireEvent(field('Expedition Date'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Only digits are sent; the mask puts the slash in.
    pressKeys('Expedition Date', `12${nextYear}`);
    expect(screen.queryByText('Invalid date')).toBeNull();
    // The fourth digit is dropped, as the mask holds three.
    pressKeys('CVC/CVV', '1234');
    expect(field('CVC/CVV').props.value).toBe('123');
    fireEvent.press(screen.getByText('Continue'));

    // An own card waits for no request at this point, so route and store can be read straight
    // after the press.
    expect(currentRoute()).toMatchObject({ name: 'Addresses', params: { action: 'select-address-cashout' } });
    expect(store.getState().creditCard.infoTempCreditCard).toMatchObject({
      cardNumber: '4111111111111111',
      cvc: '123',
      expiry: { month: 12, year: 2000 + Number(nextYear) },
      name: 'Ana',
      lastName: 'López',
      email: '',
      cardType: { id: '001', issuer: 'Visa' },
      status: 'pending_verification',
    });
    // Nothing of the card went to the console.
    expect(JSON.stringify(log.mock.calls)).not.toContain('4111111111111111');
  });

  // Accents, a hyphen and an apostrophe: an own card's names are not among the fields checked at
  // CONTINUE, so none of these can stop it.
  test.each([
    ['José María', 'Pérez-López'],
    ['Ana', "D'Acosta"],
  ])('the names locked to the profile (%s %s) are never refused', async (first, last) => {
    // Replaces the profile from beforeEach before the form is rendered.
    signIn({ ...PROFILE, personalAccount: { first_name: first, last_name: last } });
    open();
    await screen.findByText('Add Account');
    expect(field('Last name').props.value).toBe(last);
    type('Card Number', '4111111111111111');
    pressKeys('Expedition Date', `12${nextYear}`);
    pressKeys('CVC/CVV', '123');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Invalid name')).toBeNull();
    expect(currentRoute()?.name).toBe('Addresses');
    expect(store.getState().creditCard.infoTempCreditCard).toMatchObject({ name: first, lastName: last });
  });

  test('a card number of another network is refused with its own text', async () => {
    open();
    await screen.findByText('Add Account');
    // A whole number of its own network with a right check digit, so the refusal is about the
    // network and does not read "Invalid card".
    type('Card Number', '378282246310005');
    expect(screen.getByText('Only Mastercard and Visa credit/debit cards can be added.')).toBeTruthy();
  });
});

describe("CashoutRegisterScreen, another person's card", () => {
  // The kind is switched before the typing, since the switch empties the names.
  const fillExternal = async () => {
    open();
    fireEvent.press(await screen.findByText('Third party'));
    // The profile's name must not stay behind for another person's card.
    expect(field('Name').props.value).toBe('');
    expect(screen.queryByLabelText('Expedition Date')).toBeNull();
    type('Card Number', '5555555555554444');
    type('Name', 'María José');
    type('Last name', 'Pérez');
    type('Email', 'maria@correo.gt');
    fireEvent.changeText(field('Alias (Optional)'), 'Mamá');
  };

  test('is tokenised and added at once, without address or CVC, and the cash-out cards reload', async () => {
    // The three replies serve the key, the token and the added card, in that order; the reload of
    // the cards goes through the other backend mock.
    older.onGet(`${TEST_BASE}public-key`).reply(200, KEYS_BODY);
    older.onPost(`${TEST_BASE}tokenize`).reply(200, { token: 'gw-1', bin_data: { bin: '555555' } });
    older.onPost(`${TEST_BASE}addCard`).reply(200, { funding_source_id: 88 });
    backend.mock
      .onGet('cashout/get-cashout-accounts/')
      .reply(200, envelope({ accountsPersonal: [], accountsExternal: [] }));
    await fillExternal();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('You have added a new card.');
    // The reload starts after the result is shown, so the test has to wait for its request.
    await waitFor(() => expect(backend.mock.history.get).toHaveLength(1));

    // The requests are kept in sending order: post[0] is the tokenisation, post[1] the added card.
    const tokenize = JSON.parse(older.history.post[0].data);
    expect(tokenize.userIsCardholder).toBe(false);
    // The hidden fields travel as empty strings: an empty expiry has no month or year to send.
    expect(JSON.parse(openEnvelope(tokenize.encryptedData, keys.privateKey).text)).toEqual({
      cardNumber: '5555555555554444',
      cvc: '',
      name: 'María José',
      lastName: 'Pérez',
      userId: 7,
      expirationYear: '',
      expirationMonth: '',
    });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(older.history.post[1].data).toBe(
      JSON.stringify({
        token: 'gw-1',
        lastNumbers: '4444',
        issuer: 'MasterCard',
        addressId: null,
        firstName: 'María José',
        lastName: 'Pérez',
        canWithdraw: true,
        canFund: false,
        countryCode: null,
        alias: 'Mamá',
        isPersonal: false,
        email: 'maria@correo.gt',
        type: null,
        isPrepaid: false,
        isFavorite: false,
        binData: { bin: '555555' },
        encryptedCvv: null,
        status: 'verified',
      }),
    );
    // Another person's card goes straight to registration and is not put in the store.
    expect(store.getState().creditCard.infoTempCreditCard).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(currentRoute()).toMatchObject({ name: 'MainNav', params: { screen: 'Cashout' } });
  });

  test('a failed tokenisation adds nothing; CLOSE returns to the filled form', async () => {
    older.onGet(`${TEST_BASE}public-key`).reply(200, KEYS_BODY);
    older.onPost(`${TEST_BASE}tokenize`).reply(500, {});
    backend.mock.onGet('cashout/get-cashout-accounts/').reply(200, envelope({}));
    await fillExternal();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('OH, OH!');
    // One POST means that addCard was not called once the tokenisation had failed.
    expect(older.history.post).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));
    // The modal's button resets the outcome and leaves the form as it was.
    expect(field('Email').props.value).toBe('maria@correo.gt');
    await waitFor(() => expect(backend.mock.history.get).toHaveLength(1));
  });

  // In these rows the card may have been added although no usable answer came back, so the outcome
  // is unknown and the user is sent to look at the cards first.
  test.each<[string, (handler: ReturnType<typeof older.onPost>) => void]>([
    ['gets no answer', (h) => h.networkError()],
    ['gets a 502 with a page', (h) => h.reply(502, '<html>Bad gateway</html>')],
    ['gets a 504 without a body', (h) => h.reply(504)],
  ])('an add that %s is told as not known, not as wrong details; the cards reload', async (_, answer) => {
    older.onGet(`${TEST_BASE}public-key`).reply(200, KEYS_BODY);
    older.onPost(`${TEST_BASE}tokenize`).reply(200, { token: 'gw-1', bin_data: {} });
    answer(older.onPost(`${TEST_BASE}addCard`));
    backend.mock.onGet('cashout/get-cashout-accounts/').reply(200, envelope({}));
    await fillExternal();
    fireEvent.press(screen.getByText('Continue'));
    expect(
      await screen.findByText(
        'We could not confirm whether your card was added. Check your cards before adding it again.',
      ),
    ).toBeTruthy();
    // Blaming the details would invite a second try, and with it perhaps a second card.
    expect(screen.queryByText(/check the card details/)).toBeNull();
    await waitFor(() => expect(backend.mock.history.get).toHaveLength(1));
  });

  test('a profile reload keeps the typed names; back to an own card brings the profile names again', async () => {
    open();
    fireEvent.press(await screen.findByText('Third party'));
    type('Name', 'Luis');
    // The spread makes a new object with the same content, so the effect that watches the profile
    // runs again. It returns early for another person's card, and "Luis" stays.
    act(() => signIn({ ...PROFILE, personalAccount: { ...PROFILE.personalAccount } }));
    expect(field('Name').props.value).toBe('Luis');
    // Going back to an own card runs that effect in full: the profile's names replace the typed
    // ones and the e-mail field goes.
    fireEvent.press(screen.getByText('Personal'));
    expect(field('Name').props.value).toBe('Ana');
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  test("opened for another person's card (from the full list), the form starts on that kind", async () => {
    renderCashout({ CashoutRegister: CashoutRegisterScreen }, { isPersonal: false });
    expect(await screen.findByLabelText('Email')).toBeTruthy();
    expect(field('Name').props.value).toBe('');
    expect(screen.queryByLabelText('CVC/CVV')).toBeNull();
  });

  test('an e-mail never edited is checked at CONTINUE', async () => {
    open();
    fireEvent.press(await screen.findByText('Third party'));
    type('Card Number', '5555555555554444');
    type('Name', 'Ana');
    type('Last name', 'Paz');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('* Field empty.')).toBeTruthy();
    // No public key was asked for, so the empty e-mail stopped the card before tokenisation began.
    expect(older.history.get).toHaveLength(0);
  });
});
