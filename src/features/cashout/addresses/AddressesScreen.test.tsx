// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, mockBackend, type MockBackend } from '@testing/http';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';
import { navigationRef } from '@core/navigation';
import { saveInfoTempCreditCard, store } from '@core/store';
import type { CardForm } from '@core/tokenization';
import { makeTestKeyPair, openEnvelope } from '@testing/fixtures/cardKeys';
import { translationsReady } from '@testing/translations';

import { clearStore, PROFILE, signIn } from '@testing/fixtures/cashout';
import { currentRoute, renderCashout } from '@testing/cashout';
import { AddressesScreen } from './AddressesScreen';

const older = setupOlderHttpMock();
const tokenKeys = makeTestKeyPair();
const cvvKeys = makeTestKeyPair();
const keysBody = (cvvKey = cvvKeys.publicKey) => ({
  tokenization: { keyId: 'tok-1', publicKey: tokenKeys.publicKey },
  cvv: { keyId: 'cvv-1', publicKey: cvvKey },
});

const CARD: CardForm = {
  alias: '',
  cardNumber: '4111111111111111',
  cvc: '123',
  expiry: { month: 3, year: 2031 },
  name: 'Ana',
  lastName: 'López',
  cardType: { id: '001', issuer: 'Visa' },
  isAccountPersonal: true,
  canWithdraw: true,
  canFund: true,
  status: 'pending_verification',
};

let backend: MockBackend;
beforeEach(async () => {
  await translationsReady('en');
  clearStore();
  signIn();
  backend = mockBackend();
  backend.mock.onGet('cashout/get-cashout-accounts/').reply(200, envelope({}));
  backend.mock.onGet('funding-sources/pay-methods/').reply(200, envelope({}));
});
afterEach(() => {
  backend.verify();
  backend.restore();
});

const open = (params: object) => renderCashout({ Addresses: AddressesScreen }, params);
const reloaded = () =>
  waitFor(() =>
    expect(backend.mock.history.get.map((call) => call.url)).toEqual([
      'cashout/get-cashout-accounts/',
      'funding-sources/pay-methods/',
    ]),
  );
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function answerRegistration(cvvKey?: string) {
  older.onGet(`${TEST_BASE}public-key`).reply(200, keysBody(cvvKey));
  older.onPost(`${TEST_BASE}tokenize`).reply(200, { token: 'gw-1', bin_data: { bin: '411111' } });
  older.onPost(`${TEST_BASE}addCard`).reply(200, { funding_source_id: 555 });
}

describe('AddressesScreen, registering the waiting card', () => {
  test('tokenises with the address, seals the CVC, adds the card, starts its penny test, then resets to the tab', async () => {
    store.dispatch(saveInfoTempCreditCard(CARD));
    answerRegistration();
    backend.mock.onPost('penny-test/initiate/').reply(200, { statusCode: 200, isSuccess: true, data: {} });
    open({ action: 'select-address-cashout' });
    expect(await screen.findByText('Please, select an address')).toBeTruthy();
    expect(screen.getByText('Add Account')).toBeTruthy();
    const lines = screen.getAllByText(/Avenida|Calle/).map((node) => node.props.children);
    expect(lines).toEqual(['6a Avenida 12-45,', '4a Calle Oriente 23,']);

    fireEvent.press(screen.getByText('6a Avenida 12-45,'));
    await screen.findByText('You have added a new card.');
    await reloaded();

    const sealed = JSON.parse(older.history.post[0].data).encryptedData;
    expect(JSON.parse(openEnvelope(sealed, tokenKeys.privateKey).text)).toMatchObject({
      cardNumber: '4111111111111111',
      addressId: 2,
      expirationYear: '2031',
      expirationMonth: '03',
    });
    const added = JSON.parse(older.history.post[1].data);
    expect(added).toMatchObject({
      lastNumbers: '1111',
      addressId: 2,
      isPersonal: true,
      status: 'pending_verification',
    });
    expect(openEnvelope(added.encryptedCvv, cvvKeys.privateKey).text).toBe('123');
    expect(JSON.parse(backend.mock.history.post[0].data)).toEqual({ fundingSourceId: 555 });
    expect(store.getState().creditCard.infoTempCreditCard).toBeNull();

    fireEvent.press(screen.getByText('Go back'));
    expect(stackNames()).toEqual(['MainNav']);
    expect(currentRoute()).toMatchObject({ name: 'MainNav', params: { screen: 'Cashout' } });
  });

  test('a card added whose penny test did not start is told as added and pending, not as a failure', async () => {
    store.dispatch(saveInfoTempCreditCard(CARD));
    answerRegistration();
    backend.mock.onPost('penny-test/initiate/').reply(500, {});
    open({ action: 'select-address-paymethod' });
    fireEvent.press(await screen.findByText('4a Calle Oriente 23,'));
    await screen.findByText('Card added successfully!');
    expect(screen.queryByText('OH, OH!')).toBeNull();
    await reloaded();
    fireEvent.press(screen.getByText('Go back'));
    expect(stackNames()).toEqual(['MainNav', 'Profile', 'PayMethods']);
  });

  const UNKNOWN =
    'We could not confirm whether your card was added. Check your cards before adding it again.';
  const REFUSED = 'Please, check the card details.';
  test.each<[string, (handler: ReturnType<typeof older.onPost>) => void, string]>([
    ['no answer (a dropped connection)', (h) => h.networkError(), UNKNOWN],
    ['no answer (a time-out)', (h) => h.timeout(), UNKNOWN],
    // A gateway's or the backend's failure may come after the card was made.
    ['a 502 with a page', (h) => h.reply(502, '<html>Bad gateway</html>'), UNKNOWN],
    ['a 504 without a body', (h) => h.reply(504), UNKNOWN],
    ['a 500 with the backend envelope', (h) => h.reply(500, { statusCode: 500, isSuccess: false }), UNKNOWN],
    ['a refusal', (h) => h.reply(400, {}), REFUSED],
    ['a refusal with a page', (h) => h.reply(422, '<html>Unprocessable</html>'), REFUSED],
  ])(
    'an add with %s is told as such; the lists reload and Close leads on as before',
    async (_name, answer, line) => {
      store.dispatch(saveInfoTempCreditCard(CARD));
      older.onGet(`${TEST_BASE}public-key`).reply(200, keysBody());
      older.onPost(`${TEST_BASE}tokenize`).reply(200, { token: 'gw-1', bin_data: {} });
      answer(older.onPost(`${TEST_BASE}addCard`));
      open({ action: 'select-address-paymethod' });
      fireEvent.press(await screen.findByText('4a Calle Oriente 23,'));
      expect(await screen.findByText(line, { exact: false })).toBeTruthy();
      expect(screen.queryByText(line === UNKNOWN ? REFUSED : UNKNOWN, { exact: false })).toBeNull();
      await reloaded();
      // The penny test cannot start for a card nobody knows of.
      expect(backend.mock.history.post).toHaveLength(0);
      expect(store.getState().creditCard.infoTempCreditCard).toBeNull();
      fireEvent.press(screen.getByText('Close'));
      expect(stackNames()).toEqual(['MainNav', 'Profile', 'PayMethods']);
    },
  );

  test('a CVC that cannot be sealed adds nothing: the failure modal, and the slot is emptied', async () => {
    store.dispatch(saveInfoTempCreditCard(CARD));
    older.onGet(`${TEST_BASE}public-key`).reply(200, keysBody('not a key'));
    older.onPost(`${TEST_BASE}tokenize`).reply(200, { token: 'gw-1', bin_data: {} });
    open({ action: 'select-address-cashout' });
    fireEvent.press(await screen.findByText('6a Avenida 12-45,'));
    await screen.findByText('OH, OH!');
    await reloaded();
    expect(older.history.post.map((call) => call.url)).toEqual([`${TEST_BASE}tokenize`]);
    expect(store.getState().creditCard.infoTempCreditCard).toBeNull();
  });

  test('a tap without a waiting card fails without a request; leaving the screen empties the slot', async () => {
    open({ action: 'select-address-cashout' });
    fireEvent.press(await screen.findByText('6a Avenida 12-45,'));
    await screen.findByText('OH, OH!');
    await reloaded();
    expect(older.history.get).toHaveLength(0);

    act(() => {
      store.dispatch(saveInfoTempCreditCard(CARD));
    });
    screen.unmount();
    expect(store.getState().creditCard.infoTempCreditCard).toBeNull();
  });
});

describe('AddressesScreen, other modes', () => {
  test('from the profile menu a tap opens the address in the editor; ADD_ADDRESS opens an empty one', async () => {
    open({ action: 'none' });
    expect(await screen.findByText('Addresses')).toBeTruthy();
    expect(screen.queryByText('Please, select an address')).toBeNull();
    fireEvent.press(screen.getByText('4a Calle Oriente 23,'));
    expect(currentRoute()).toMatchObject({
      name: 'AddressInfo',
      params: { edit: true, address: PROFILE.addresses[0], index: 1 },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Add Address'));
    expect(currentRoute()).toMatchObject({ name: 'AddressInfo', params: { edit: false } });
    expect(backend.mock.history.get).toHaveLength(0);
  });

  test.each([
    ['change-address-paymethod', ['MainNav', 'Profile', 'PayMethods']],
    ['change-address-cashout', ['MainNav']],
  ])('%s moves the card to the address, reloads, then leads back', async (action, stack) => {
    older.onPatch(`${TEST_BASE}credit-cards/update-address/`).reply(200, { statusCode: 200, data: {} });
    open({ action, idCard: 9 });
    fireEvent.press(await screen.findByText('6a Avenida 12-45,'));
    await screen.findByText('Changes made successfully!');
    expect(JSON.parse(older.history.patch[0].data)).toEqual({ cardId: 9, addressId: 2 });
    await reloaded();
    fireEvent.press(screen.getByText('Go back'));
    expect(stackNames()).toEqual(stack);
  });

  test('a refused address change shows the failure after the reloads', async () => {
    older.onPatch(`${TEST_BASE}credit-cards/update-address/`).reply(404, {});
    open({ action: 'change-address-cashout', idCard: 9 });
    fireEvent.press(await screen.findByText('6a Avenida 12-45,'));
    await screen.findByText('OH, OH!');
    await reloaded();
  });
});
