/*
 * Drives the Send screen through its ways in: a scanned code, a transfer, a cash-out and a
 * recharge. The tests render the route with its parameters, act on the fields and the pay-method
 * sheet as a user would, and then look at the texts, at whether Continue is enabled, or at the
 * parameters that reached "TransactionConfirm". The HTTP backend is mocked, `loadWallet` supplies
 * the balances and cards, and `container.current` exposes the store that the screen writes to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, mockBackend, type MockBackend } from '@testing/http';
import { getPayMethodsThunk, store } from '@core/store';
import { Logger } from '@core/logger';
import { translationsReady } from '@testing/translations';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  balances,
  container,
  isDisabled,
  landedParams,
  loadWallet,
  renderMoneyRoute,
} from '@testing/transactions';
import { SendScreen } from './SendScreen';

let backend: MockBackend;
// The English texts must be loaded before a render, because the tests find elements by them. The
// stored token is the one later expected in the Authorization header.
beforeEach(async () => {
  await translationsReady('en');
  await AsyncStorage.setItem('@token', 'session-token');
  backend = mockBackend();
  loadWallet();
  // Some tests make a load fail on purpose; the spy keeps their errors from the real logger until
  // the teardown restores it.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined as never);
});
afterEach(() => {
  backend.verify();
  backend.restore();
  jest.restoreAllMocks();
});

const carlos = { id: 8, user_id: 8, first_name: 'Carlos', last_name: 'Méndez', avatar_url: '' };
/**
 * The amount is text and the concept holds underscores, so the default code exercises both
 * conversions. `extra` is spread last and overrides single fields.
 */
const qr = (extra: object = {}) => ({
  action: 'send',
  qrParams: { user: 8, amount: '1250.5', concept: 'Pago_de_cena', isRequest: false, idRequest: 0, ...extra },
});
/**
 * Leaves an earlier counterpart in the store, so a test can tell replacing or clearing it from
 * merely filling an empty one.
 */
const stale = (store: { updateContact: (c: object) => void }) =>
  store.updateContact({ id: 99, user_id: 99, first_name: 'Someone', last_name: 'Else' });

describe('SendScreen', () => {
  test('a scanned code: the counterpart loads, the amount and concept are fixed, underscores are blanks', async () => {
    backend.mock.onGet('http://sandbox.test/api/get_user/8').reply(200, [carlos]);
    renderMoneyRoute('Send', SendScreen, qr(), stale);
    expect(await screen.findByText('Carlos Méndez')).toBeTruthy();
    expect(screen.getByText('Amount to send')).toBeTruthy();
    // The text "1250.5" becomes a number and is then shown grouped, without being padded to two
    // decimals.
    expect(screen.getByLabelText('Amount').props.value).toBe('1,250.5');
    expect(screen.getByLabelText('Amount').props.editable).toBe(false);
    expect(screen.getByDisplayValue('Pago de cena')).toBeTruthy();
    expect(backend.mock.history.get[0].headers?.Authorization).toBe('Bearer session-token');
    expect(container.current?.contact.user_id).toBe(8);
    expect(isDisabled('Continue')).toBe(false);
  });

  test('a counterpart that fails to load: the earlier one is gone, an error shows, Continue stays off', async () => {
    backend.mock.onGet('http://sandbox.test/api/get_user/8').reply(500, {});
    renderMoneyRoute('Send', SendScreen, qr(), stale);
    expect(await screen.findByText('We could not load who receives this payment.')).toBeTruthy();
    expect(screen.queryByText('Someone Else')).toBeNull();
    // The earlier contact must leave the store and not just the title, because a transfer goes to
    // the counterpart kept there.
    expect(container.current?.contact).toEqual({});
    expect(isDisabled('Continue')).toBe(true);

    // The same address now answers with the contact, so Retry takes the successful path.
    backend.mock.onGet('http://sandbox.test/api/get_user/8').reply(200, [carlos]);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Carlos Méndez')).toBeTruthy();
    // Continue may turn on a render later than the name appears, hence the wait.
    await waitFor(() => expect(isDisabled('Continue')).toBe(false));
  });

  test('a code asking for another currency than the active balance says so and cannot be paid', async () => {
    backend.mock.onGet('http://sandbox.test/api/get_user/8').reply(200, [carlos]);
    // The active balance is in GTQ, so USD is the mismatch. The counterpart loads normally, which
    // rules out a failed load as the reason for the disabled button.
    renderMoneyRoute('Send', SendScreen, qr({ currencyCode: 'USD' }));
    expect(await screen.findByText(/This code asks for a payment in USD/)).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
  });

  test('a transfer: the sheet offers the active currency balance and the cards; a row opens the confirmation', async () => {
    renderMoneyRoute('Send', SendScreen, { action: 'send' }, (store) => store.updateContact(carlos));
    // A counterpart is not enough: with the amount and the concept untouched, Continue stays off.
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Amount'), '1500.25');
    expect(screen.getByLabelText('Amount').props.value).toBe('1,500.25');
    fireEvent.changeText(screen.getByLabelText('Concept'), 'Renta');
    // For a transfer Continue opens the sheet; the confirmation follows once a row is chosen.
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Select the payment method')).toBeTruthy();
    expect(screen.getByText('Balance Tavrin GTQ')).toBeTruthy();
    expect(screen.queryByText('Balance Tavrin USD')).toBeNull();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('Edit payment methods')).toBeTruthy();
    fireEvent.press(screen.getByText('Balance Tavrin GTQ'));
    const params = await landedParams('TransactionConfirm');
    expect(params).toMatchObject({
      action: 'send',
      concept: 'Renta',
      paymentMethodType: 'Balance Tavrin GTQ',
      comision: 0,
      isRequest: false,
      idRequest: 0,
      payMethod: { funding_source_id: 502 },
    });
    // The amount is not a route parameter: the confirmation takes it from the store, so it has to
    // arrive there as a plain number without the comma.
    expect(container.current?.amount).toBe(1500.25);
  });

  test('a cash-out: the GTQ balance caps the amount, the immediate channel shows its fee and passes it on', async () => {
    const cashoutInfo = {
      creditCard: { alias: '', issuer: 'Visa', last_card_numbers: '1881', funding_source_id: 700 },
      bankChannelAccount: {
        key: 'immediately',
        title: 'Immediately',
        user_id: 900,
        feePercentageBetween100: 0.02,
      },
    };
    renderMoneyRoute('Send', SendScreen, { action: 'cashout', cashoutInfo });
    expect(await screen.findByText('GTQ 500.00 available')).toBeTruthy();
    expect(screen.getByText('Card Visa')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '600');
    // 600 exceeds the available 500.00. The field drops such input whole instead of cutting it
    // down to 500, so it stays empty.
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    // The rate is applied as a fraction: 100 × 0.02 gives 2, shown as "2.00" and passed on as
    // `comision: 2`.
    expect(screen.getByText('Fee: + 2.00')).toBeTruthy();
    // The target card came with the route parameters, so Continue leads to the confirmation
    // without opening the sheet.
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    const params = await landedParams('TransactionConfirm');
    // Here `payMethod` is the card that receives the money, while the GTQ balance travels
    // separately in `balance`.
    expect(params).toMatchObject({
      action: 'cashout',
      comision: 2,
      paymentMethodType: 'Balance Tavrin GTQ',
      balance: { currency_id: 3, available: '500.00' },
      payMethod: { last_card_numbers: '1881' },
    });
  });

  test('a cash-out whose balances failed to load says so instead of "0.00", and a retry brings them', async () => {
    // Puts two outcomes straight into the store: a load without data over the wallet from
    // `loadWallet`, then a failed load. The failure goes last so that it is the state the screen
    // finds.
    store.dispatch(getPayMethodsThunk.fulfilled(null as never, 'test', undefined as never));
    store.dispatch(getPayMethodsThunk.rejected(new Error('offline'), 'test', undefined as never));
    const cashoutInfo = {
      creditCard: { alias: 'Mi Visa', issuer: 'Visa', last_card_numbers: '1881', funding_source_id: 700 },
      bankChannelAccount: { key: 'ach', title: 'ACH', user_id: 902, feePercentageBetween100: 0 },
    };
    renderMoneyRoute('Send', SendScreen, { action: 'cashout', cashoutInfo });
    expect(await screen.findByText('Your balance could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('GTQ 0.00 available')).toBeNull();
    // The amount itself is valid, yet without a known balance Continue must stay off.
    fireEvent.changeText(screen.getByLabelText('Amount'), '10');
    expect(isDisabled('Continue')).toBe(true);

    // The pay methods get an answer only now, after the failure has been checked, so the balance
    // that appears comes from the retry.
    backend.mock.onGet('funding-sources/pay-methods/').reply(200, envelope({ balances, creditCards: [] }));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('GTQ 500.00 available')).toBeTruthy();
    expect(screen.queryByText('Your balance could not be loaded.')).toBeNull();
  });

  /** A recharge of Ana's own balance, on Send. */
  async function startRecharge() {
    // A recharge loads its counterpart by the id in `isRecharge`, so this reply has to be in place
    // before the render. The amount is left empty for the calling test to type.
    backend.mock
      .onGet('http://sandbox.test/api/get_user/7')
      .reply(200, [{ id: 7, user_id: 7, first_name: 'Ana' }]);
    renderMoneyRoute('Send', SendScreen, { action: 'send', isRecharge: { user: 7 } });
    expect(await screen.findByText('Enter the amount to recharge')).toBeTruthy();
  }

  test('a recharge lists only cards; View All expands the sheet, a backdrop tap closes it', async () => {
    await startRecharge();
    expect(screen.getByText('Tavrin Balance')).toBeTruthy();
    // A recharge offers no concept field; the fixed concept checked at the end is sent instead.
    expect(screen.queryByLabelText('Concept')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Mi Visa')).toBeTruthy();
    expect(screen.queryByText('Balance Tavrin GTQ')).toBeNull();
    fireEvent.press(screen.getByText('View All'));
    expect(await screen.findByText('Close')).toBeTruthy();
    // Found by its label, this is the backdrop; the header button carries "Close" as its text.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Mi Visa')).toBeNull());
    fireEvent.press(screen.getByText('Continue'));
    // Seeing "View All" again shows that a sheet closed while expanded reopens collapsed.
    expect(await screen.findByText('View All')).toBeTruthy();
    fireEvent.press(screen.getByText('Mi Visa'));
    expect(await landedParams('TransactionConfirm')).toMatchObject({
      paymentMethodType: 'Visa 4242',
      isRecharge: true,
      concept: 'Tavrin Recharge Balance',
    });
  });

  test('the sheet follows a drag: up past the middle it expands, down past the collapsed height it closes', async () => {
    await startRecharge();
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Mi Visa')).toBeTruthy();
    const sheetHeight = () => screen.getByTestId('bottom-sheet').props.style.height;
    // Plays one whole gesture. Each number is the distance from where the finger started, not a
    // step from the previous one; negative is up, and the last one is where it lets go.
    const drag = (...moves: number[]) =>
      act(() =>
        fireGestureHandler(
          getByGestureTestId('pay-method-sheet-drag'),
          moves.map((translationY) => ({ translationY })),
        ),
      );

    // Released 100 above the collapsed height, the sheet is short of the middle and falls back to
    // 290.
    await drag(-40, -100);
    expect(sheetHeight()).toBe(290);
    expect(screen.getByText('View All')).toBeTruthy();
    await drag(-100, -800);
    expect(await screen.findByText('Close')).toBeTruthy();
    expect(sheetHeight()).toBeGreaterThan(290);
    // The drag now starts from the expanded sheet, so it has to travel far enough to end below the
    // collapsed height; stopping above that would not close it.
    await drag(200, 1100);
    await waitFor(() => expect(screen.queryByText('Mi Visa')).toBeNull());
  });

  test('a transfer with no counterpart chosen cannot go on', async () => {
    // No store setup is passed, so the contact stays unset while the amount typed next is valid.
    renderMoneyRoute('Send', SendScreen, { action: 'send' });
    fireEvent.changeText(await screen.findByLabelText('Amount'), '20');
    expect(isDisabled('Continue')).toBe(true);
  });
});
