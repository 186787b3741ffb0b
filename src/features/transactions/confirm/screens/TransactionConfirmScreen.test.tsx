/*
 * Renders the confirmation screen with route parameters and a filled `Store`, then checks what it
 * shows and what it sends. Two mocked backends stand behind it: `older` answers the limit check
 * and the transaction calls, `direct` the profiling and contact calls. Most tests follow one path:
 * answer profiling and the limit check, wait until Confirm is enabled, press it, and read the
 * presentation that follows. The rest stop earlier and check the gate, the figures or the
 * receiver's name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend, type MockBackend } from '@testing/http';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';
import { Logger } from '@core/logger';
import { deviceInfo } from '@core/platform/deviceInfo';
import { translationsReady } from '@testing/translations';
import { VisaSensoryBrandingCommon } from '@ui/components/branding';

import { balances, isDisabled, loadWallet, renderMoneyRoute, visaCard } from '@testing/transactions';
import * as paidRequests from '../../requests/paidRequests';
import { TransactionConfirmScreen } from './TransactionConfirmScreen';

const older = setupOlderHttpMock();
let direct: MockBackend;
/**
 * Matches the address only up to "fp/tags", because axios keeps the query apart in `params`; the
 * first test checks those separately.
 */
const PROFILING = /^http:\/\/profiling\.test\/fp\/tags/;
/**
 * Ends in the two-decimal form of the 100 that `withAmount` puts in `Store`; changing one means
 * changing the other.
 */
const TOTAL = `${TEST_BASE}transaction/get-total/100.00`;

// The English texts must be ready before a render, since the tests find buttons and messages by
// them. The device id is spied on again for each test because `restoreAllMocks` removes the spy
// afterwards.
beforeEach(async () => {
  await translationsReady('en');
  await AsyncStorage.setItem('@token', 'session-token');
  direct = mockBackend();
  loadWallet();
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('phone-1');
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined as never);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined as never);
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined as never);
});
afterEach(() => {
  direct.verify();
  direct.restore();
  jest.restoreAllMocks();
});

const carlos = { id: 8, user_id: 8, first_name: 'Carlos', last_name: 'Méndez' };
/**
 * A plain transfer: with `isRequest` false and no `isRecharge`, `confirmEntryOf` falls through to
 * the transfer entry. Setting `isRequest` to true turns the same parameters into the payment of a
 * request.
 */
const transfer = {
  action: 'send',
  concept: 'Cena',
  payWith: 'card',
  payMethod: visaCard,
  paymentMethodType: 'Visa 4242',
  comision: 0,
  isRequest: false,
  idRequest: 0,
};
/**
 * Fills `Store` before the screen reads it: the transfer's route parameters hold neither the
 * amount nor the counterpart.
 */
const withAmount = (store: { updateAmount: (n: number) => void; updateContact: (c: object) => void }) => {
  store.updateAmount(100);
  store.updateContact(carlos);
};

describe('TransactionConfirmScreen', () => {
  test('Confirm waits for the id, the profiling call and the verdict; a failed profiling call does not block', async () => {
    direct.mock.onGet(PROFILING).networkError();
    // Holds the resolver of the pending limit check, so the test decides when the verdict arrives.
    // Until the request is made it is a function that does nothing.
    let answerVerdict: (v: [number, object]) => void = () => {};
    older.onGet(TOTAL).reply(() => new Promise((resolve) => (answerVerdict = resolve)));
    renderMoneyRoute('TransactionConfirm', TransactionConfirmScreen, transfer, withAmount);
    expect(await screen.findByText('Carlos Méndez')).toBeTruthy();
    expect(screen.getByText('Carlos will receive')).toBeTruthy();
    // The wait ensures that the request has gone out and `answerVerdict` is the real resolver.
    // Called earlier, it would do nothing and Confirm would stay disabled.
    await waitFor(() => expect(older.history.get).toHaveLength(1));
    expect(isDisabled('Confirm')).toBe(true);
    await act(async () => answerVerdict([200, { approved: true }]));
    await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
    // The profiling call failed but was still recorded. Its session id is the configured prefix
    // followed by the device id: "test-session-" and "phone-1".
    expect(direct.mock.history.get[0].params).toEqual({
      org_id: 'test-org',
      session_id: 'test-session-phone-1',
    });
  });

  test('an unreadable device id is told, with a retry that lets the payment go on', async () => {
    // Rejects only the first read; the one after Retry falls back to the "phone-1" set in
    // `beforeEach`, which lets the payment go on.
    (deviceInfo.getUniqueId as jest.Mock).mockRejectedValueOnce(new Error('no id'));
    direct.mock.onGet(PROFILING).reply(200, '');
    older.onGet(TOTAL).reply(200, { approved: true });
    renderMoneyRoute('TransactionConfirm', TransactionConfirmScreen, transfer, withAmount);
    expect(await screen.findByText(/could not identify this device/)).toBeTruthy();
    expect(isDisabled('Confirm')).toBe(true);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
    expect(screen.queryByText(/could not identify this device/)).toBeNull();
  });

  test('two presses make one transaction under one key; a failing branding after it still shows success; the next press has a key of its own', async () => {
    direct.mock.onGet(PROFILING).reply(200, '');
    older.onGet(TOTAL).reply(200, { approved: true });
    older.onPost(`${TEST_BASE}transactions`).reply(200, { id: 91 });
    older.onPost(`${TEST_BASE}transactions/status`).reply(200, { statusCode: 200, data: { id: 91 } });
    direct.mock.onPost(/addcontact/).reply(200, {});
    // The branding comes after the transaction exists, so its failure must not turn a completed
    // payment into an error.
    jest.spyOn(VisaSensoryBrandingCommon, 'show').mockRejectedValue(new Error('module missing'));
    renderMoneyRoute('TransactionConfirm', TransactionConfirmScreen, transfer, withAmount);
    await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
    // Both presses share one `act`, so the second does not wait for the first payment to finish.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    expect(await screen.findByText('Transfer completed successfully.')).toBeTruthy();
    // Compares the whole address: the status call is also a POST and begins with the same text, so
    // a prefix match would count it too.
    const created = older.history.post.filter((r) => r.url === `${TEST_BASE}transactions`);
    expect(created).toHaveLength(1);
    expect(JSON.parse(created[0].data)).toMatchObject({ device_id: 'phone-1', funding_source_id: 601 });

    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // The history still holds the first creation, so two entries mean that the later press added
    // exactly one.
    await waitFor(() =>
      expect(older.history.post.filter((r) => r.url === `${TEST_BASE}transactions`)).toHaveLength(2),
    );
    const keys = older.history.post
      .filter((r) => r.url === `${TEST_BASE}transactions`)
      .map((r) => r.headers?.['Idempotency-Key']);
    // Both keys are checked to be strings first; if just one header were missing, `undefined`
    // would differ from the other key and the last check would pass on its own.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toEqual(expect.any(String));
    expect(keys[1]).not.toBe(keys[0]);
  });

  test('a creation whose answer was lost shows the pending view with the line to the history', async () => {
    direct.mock.onGet(PROFILING).reply(200, '');
    older.onGet(TOTAL).reply(200, { approved: true });
    // With no answer the app cannot know whether the transaction was created, so the screen must
    // show it as in process and not as failed.
    older.onPost(`${TEST_BASE}transactions`).networkError();
    renderMoneyRoute('TransactionConfirm', TransactionConfirmScreen, transfer, withAmount);
    await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText('Check your transaction history before trying again.')).toBeTruthy();
    expect(screen.getByText('Transaction in process')).toBeTruthy();
    // `exact: false` matches part of a text, so the longer "Something went wrong. Please, try
    // again later." is ruled out as well.
    expect(screen.queryByText('Something went wrong', { exact: false })).toBeNull();
  });

  test('a paid request the backend could not be told of: after the branding, the success says to check the history', async () => {
    direct.mock.onGet(PROFILING).reply(200, '');
    older.onGet(TOTAL).reply(200, { approved: true });
    older.onPost(`${TEST_BASE}transactions`).reply(200, { id: 91 });
    older.onPost(`${TEST_BASE}transactions/status`).reply(200, { statusCode: 200, data: { id: 91 } });
    const show = jest.spyOn(VisaSensoryBrandingCommon, 'show').mockResolvedValue(undefined);
    // Resolving to false stands for a backend that was not told of the paid request. The money has
    // moved by then, so the success view stays and gains a warning against paying again.
    jest.spyOn(paidRequests, 'acceptPaidRequest').mockResolvedValue(false);
    renderMoneyRoute(
      'TransactionConfirm',
      TransactionConfirmScreen,
      { ...transfer, isRequest: true, idRequest: 61 },
      withAmount,
    );
    await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));

    expect(await screen.findByText('Transfer completed successfully.')).toBeTruthy();
    expect(screen.getByText('Check your transaction history before paying this request again.')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(1);
    // The id comes from the route's `idRequest`, 61, and not from the created transaction, 91.
    expect(paidRequests.acceptPaidRequest).toHaveBeenCalledWith(61);
  });

  // A refusal shows the backend's text, or the weekly-limit text when it has none. The last three
  // rows give no verdict and end on the general error, so a failed check is not presented as a
  // reached limit.
  test.each<[string, (handler: ReturnType<typeof older.onGet>) => void, string]>([
    [
      'a refusal with its text',
      (h) => h.reply(200, { approved: false, message: 'Límite alcanzado' }),
      'Límite alcanzado',
    ],
    [
      'a refusal without text',
      (h) => h.reply(200, { approved: false }),
      'You have exceeded the weekly transaction limit.',
    ],
    ['a failed check', (h) => h.reply(500, {}), 'Something went wrong. Please, try again later.'],
    ['an empty 200', (h) => h.reply(200, ''), 'Something went wrong. Please, try again later.'],
    ['a dropped check', (h) => h.networkError(), 'Something went wrong. Please, try again later.'],
  ])(
    '%s of the weekly limit: CONFIRM ends on its presentation, creating nothing',
    async (_name, answer, text) => {
      direct.mock.onGet(PROFILING).reply(200, '');
      answer(older.onGet(TOTAL));
      renderMoneyRoute('TransactionConfirm', TransactionConfirmScreen, transfer, withAmount);
      // Confirm becomes enabled even after a refusal or a failed check: the button waits for the
      // check to end, and the press acts on its outcome.
      await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
      await act(async () => fireEvent.press(screen.getByText('Confirm')));
      expect(await screen.findByText(text)).toBeTruthy();
      // The creation is a POST on this client, so an empty list proves that no transaction was
      // attempted.
      expect(older.history.post).toHaveLength(0);
    },
  );

  test('an exchange shows the target amount and mark, and charges in the source currency', async () => {
    direct.mock.onGet(PROFILING).reply(200, '');
    // No `Store` setup is passed here, so the check asks about 0.00, while the figures shown come
    // from `amountSource` and `amountTarget` in the parameters.
    older.onGet(`${TEST_BASE}transaction/get-total/0.00`).reply(200, { approved: true });
    renderMoneyRoute('TransactionConfirm', TransactionConfirmScreen, {
      action: 'exchange',
      comision: 0,
      concept: 'Currency exchange GTQ to USD',
      payWith: 'balance',
      payMethod: balances[1],
      paymentMethodType: 'Balance Tavrin GTQ',
      isExchange: true,
      sourceCurrencyId: 3,
      sourceCurrencyCode: 'GTQ',
      targetCurrencyId: 1,
      targetCurrencyCode: 'USD',
      amountTarget: 12.8,
      amountSource: 100,
    });
    // The big amount carries a blank before its dollar sign; the details row does not.
    const exact = { normalizer: (text: string) => text };
    // The default normalizer trims and collapses blanks, which would make the big amount and the
    // row read the same. Keeping the text as it is lets each query find its own element.
    expect(await screen.findByText(' $ 12.80', exact)).toBeTruthy();
    expect(screen.getByText('$ 12.80', exact)).toBeTruthy();
    expect(screen.getByText('Total to recharge')).toBeTruthy();
    // The charge is the source amount plus the fee, 100 + 0, in the quetzal mark, although the big
    // amount is in dollars.
    expect(screen.getByText('Q. 100.00')).toBeTruthy();
    await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
  });

  describe('the cash-out names whoever receives the money, not the counterpart left in Store', () => {
    const channel = { title: 'Immediate', time: 'In seconds', user_id: 900, feePercentageBetween100: 0 };
    const visa = { issuer: 'Visa', last_card_numbers: '4242', funding_source_id: 61 };
    // The rows go down the order of names: the holder's first name, whether or not the card is the
    // user's own, then the alias, then a title made from the issuer. A first name of one blank
    // counts as none.
    test.each<[string, object, string]>([
      ['an own card', { ...visa, alias: 'Mi Visa', cardholder_first_name: 'Ana', is_personal: true }, 'Ana'],
      [
        "a third party's card",
        { ...visa, alias: 'Renta', cardholder_first_name: 'Jorge', is_personal: false },
        'Jorge',
      ],
      [
        'a card with no holder name: its alias',
        { ...visa, alias: 'Mi Visa', cardholder_first_name: ' ' },
        'Mi Visa',
      ],
      ['a card with no holder name nor alias: its title', { ...visa, alias: null }, 'Card Visa'],
    ])('%s', async (_, card, name) => {
      direct.mock.onGet(PROFILING).reply(200, '');
      older.onGet(TOTAL).reply(200, { approved: true });
      // Carlos was chosen on another screen before this cash-out.
      renderMoneyRoute(
        'TransactionConfirm',
        TransactionConfirmScreen,
        {
          action: 'cashout',
          payWith: 'card',
          payMethod: card,
          comision: 0,
          concept: '',
          bankChannelAccount: channel,
        },
        withAmount,
      );
      expect(await screen.findByText(`${name} will receive`)).toBeTruthy();
      // `withAmount` did leave a counterpart in `Store`, so this fails if the cash-out takes its
      // receiver from there.
      expect(screen.queryByText('Carlos will receive')).toBeNull();
      await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
    });
  });
});
