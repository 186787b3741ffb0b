// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CardRecord, PayMethodsRecord, ProfileRecord } from '@core/domain';
import { ApiRoutes } from '@core/http';
import { getPayMethodsThunk, store } from '@core/store';

import { renderCashoutScreen, shownRoute } from '@testing/cashout';
import { envelope } from '@testing/http';
import { setUpScreenTests } from '@testing/screenTests';

import { PayMethodsScreen } from './PayMethodsScreen';

/**
 * `backend.mock` takes the replies a test prepares, and its history holds the requests the tests
 * count.
 */
const setup = setUpScreenTests();

const currency = (id: number, code: string, symbol: string) => ({
  id,
  currency_code: code,
  currency_symbol: symbol,
});
/**
 * With an alias and already verified: the row shows the alias and no marker.
 */
const verifiedCard: CardRecord = {
  id: 31,
  funding_source_id: 501,
  alias: 'Mi Visa',
  issuer: 'Visa',
  last_card_numbers: '4242',
  verified: true,
};
/**
 * The opposite case: the empty alias makes the row fall back to the issuer, and the marker
 * appears. Its funding source id, 502, differs from its id, 32, so a request carrying the wrong
 * one fails the test.
 */
const pendingCard: CardRecord = {
  id: 32,
  funding_source_id: 502,
  alias: '',
  issuer: 'MasterCard',
  last_card_numbers: '5100',
  verified: false,
};
/**
 * One balance comes as text and the other as a number, covering both ways `balanceAmountText`
 * reads an amount.
 */
const payMethods: PayMethodsRecord = {
  balances: [
    { id: 1, available: '12450.75', currency: currency(3, 'GTQ', 'Q') },
    { id: 2, available: 1234.5, currency: currency(1, 'USD', '$') },
  ],
  creditCards: [verifiedCard, pendingCard],
};

const { PayMethods, Cashout } = ApiRoutes.FundingSources;
const VALIDATE = ApiRoutes.PennyTests.Validate;

/**
 * Fills the store by dispatching the thunk's fulfilled action directly, so no request is recorded.
 */
function holdPayMethods(record: PayMethodsRecord = payMethods) {
  store.dispatch(getPayMethodsThunk.fulfilled(record, 'test', undefined as never));
}

/**
 * Answers both loads, since the screen asks for the cash-out accounts along with the pay methods.
 */
function answerReloads() {
  setup.backend.mock.onGet(PayMethods).reply(200, envelope(payMethods));
  setup.backend.mock.onGet(Cashout).reply(200, envelope({ accountsPersonal: [], accountsExternal: [] }));
}

/**
 * The default profile is approved, so the identity check stands in the way just in tests that pass
 * another state.
 */
function open(profile: ProfileRecord = { id: 7, status_identification: 'approved' }) {
  renderCashoutScreen('PayMethods', PayMethodsScreen, { profile });
}

/**
 * The URLs in the order they were sent, so comparing the whole array checks sequence as well as
 * number.
 */
const gets = () => setup.backend.mock.history.get.map((request) => request.url);
const amountField = () => screen.getByLabelText('Enter the amount of the charge');

/**
 * Opens the dialog from the unverified card's marker. The store is filled first, so the GETs
 * counted later come from the reload after a validation and not from the opening.
 */
async function openAmountDialog() {
  holdPayMethods();
  open();
  fireEvent.press(await screen.findByLabelText('Not verified **** **** **** 5100'));
  await screen.findByText(/We make a small charge/);
  // The marker opens the dialog only, not the card's detail.
  expect(screen.queryByText(/^PayMethodInfo/)).toBeNull();
}

/**
 * Returns right after the press, without waiting for the validation; callers wait for the text
 * they expect.
 */
async function confirmAmount(typed: string) {
  fireEvent.changeText(amountField(), typed);
  fireEvent.press(screen.getByText('Confirm'));
}

describe('PayMethodsScreen lists', () => {
  test('pay methods in the store show at once, without a request: balances, cards, the add row', async () => {
    holdPayMethods();
    open();
    expect(await screen.findByText('Balance Tavrin GTQ')).toBeTruthy();
    expect(screen.getByText('Q 12,450.75')).toBeTruthy();
    expect(screen.getByText('Balance Tavrin USD')).toBeTruthy();
    expect(screen.getByText('$ 1,234.50')).toBeTruthy();
    expect(screen.getByText('Mi Visa')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    // Without an alias the card is named by its issuer.
    expect(screen.getByText('Card MasterCard')).toBeTruthy();
    expect(screen.getByText('Add Payment Method')).toBeTruthy();
    // Only the unverified card has the marker.
    expect(screen.queryByLabelText('Not verified **** **** **** 4242')).toBeNull();
    expect(screen.getByLabelText('Not verified **** **** **** 5100')).toBeTruthy();
    // A filled store is enough: opening the screen asks the backend for nothing.
    expect(gets()).toEqual([]);
  });

  test('a tap on an unverified card opens its detail, not the amount dialog', async () => {
    holdPayMethods();
    open();
    fireEvent.press(await screen.findByText('Card MasterCard'));
    expect((await shownRoute()).props.children).toBe(
      `PayMethodInfo ${JSON.stringify({ payMethod: pendingCard, flow: 'paymethod' })}`,
    );
  });

  test('without pay methods it loads them and the cash-out accounts, and shows no row until then', async () => {
    answerReloads();
    open();
    // Checked before any reply can arrive, while the store is still empty.
    expect(screen.queryByText('Add Payment Method')).toBeNull();
    expect(await screen.findByText('Add Payment Method')).toBeTruthy();
    expect(gets()).toEqual([PayMethods, Cashout]);
  });

  // One load is two requests, so two failed loads make four and the retry brings the total to six.
  test('failed loads stop after two and tell of it; the retry loads once more', async () => {
    setup.backend.mock.onGet(PayMethods).reply(500);
    setup.backend.mock.onGet(Cashout).reply(200, envelope({ accountsPersonal: [], accountsExternal: [] }));
    open();
    expect(await screen.findByText('Something went wrong. Please, try again later.')).toBeTruthy();
    expect(gets()).toEqual([PayMethods, Cashout, PayMethods, Cashout]);
    // Nothing more starts on its own.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The short wait gives an unwanted third load time to show up in the history.
    expect(gets()).toHaveLength(4);

    // Drops the failing replies but keeps the history, which is why the count below goes on from
    // four.
    setup.backend.mock.resetHandlers();
    answerReloads();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Balance Tavrin GTQ')).toBeTruthy();
    expect(gets()).toHaveLength(6);
  });

  // "approved" alone leads on and "pending_review" alone gives the pending notice; the other
  // states, "pending" and a missing one included, send the user to verify first.
  test.each([
    ['rejected', 'identity'],
    ['expired', 'identity'],
    ['pending', 'identity'],
    [undefined, 'identity'],
    ['pending_review', 'pending'],
    ['approved', 'next'],
  ])('the add row with the identity state %s: %s', async (status, expected) => {
    holdPayMethods();
    open({ id: 7, status_identification: status });
    fireEvent.press(await screen.findByText('Add Payment Method'));
    if (expected === 'identity') {
      expect(await screen.findByText(/You must first verify your identity/)).toBeTruthy();
      fireEvent.press(screen.getByText('Verify'));
      expect((await shownRoute()).props.children).toBe('VerifyResidence null');
    } else if (expected === 'pending') {
      expect(await screen.findByText('Your identity document has been sent')).toBeTruthy();
      fireEvent.press(screen.getByText('Go Back Home'));
      expect((await shownRoute()).props.children).toBe(`MainNav ${JSON.stringify({ screen: 'Home' })}`);
    } else {
      expect((await shownRoute()).props.children).toBe('AddPayMethodInfo null');
    }
  });
});

describe('PayMethodsScreen charge amount', () => {
  // Each text fails `isAmountText`: nothing typed, a comma, a point with no digit after it,
  // letters, and a blank between digits. The empty POST history shows that the check comes before
  // the request.
  test.each(['', '1,5', '1.', 'abc', '1 5'])('"%s" is refused on the phone', async (typed) => {
    await openAmountDialog();
    await confirmAmount(typed);
    expect(await screen.findByText('The amount is required')).toBeTruthy();
    expect(setup.backend.mock.history.post).toHaveLength(0);
  });

  // ".5" passes because digits before the point are optional, and "1.50" must keep its last zero.
  test.each(['1.50', '.5', '12'])('"%s" is sent as typed for the card\'s funding source', async (typed) => {
    setup.backend.mock.onPost(VALIDATE).reply(200, envelope({ status: 'verified' }));
    answerReloads();
    await openAmountDialog();
    await confirmAmount(typed);
    await screen.findByText('Great!');
    // Compares the serialized body, so the amount has to stay a string: a number would turn "1.50"
    // into 1.5.
    expect(setup.backend.mock.history.post[0].data).toBe(
      JSON.stringify({ fundingSourceId: 502, amount: typed }),
    );
  });

  test('the right amount verifies the card, closes the dialog and reloads both lists in order', async () => {
    setup.backend.mock.onPost(VALIDATE).reply(200, envelope({ status: 'verified' }));
    answerReloads();
    await openAmountDialog();
    await confirmAmount('1.37');
    expect(await screen.findByText('Your card was verified successfully. You can use it now.')).toBeTruthy();
    // Waits because the success text can appear before both reloads have been sent.
    await waitFor(() => expect(gets()).toEqual([PayMethods, Cashout]));
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Great!')).toBeNull());
  });

  // Prepares what the reload will say about the card under test. By default `verified` is put on
  // the pending card; a caller that passes its own list bypasses that, so the value given with it
  // has no effect.
  const reloadedCard = (verified: boolean | null, cards = [verifiedCard, { ...pendingCard, verified }]) => {
    setup.backend.mock.onGet(PayMethods).reply(200, envelope({ ...payMethods, creditCards: cards }));
    setup.backend.mock.onGet(Cashout).reply(200, envelope({ accountsPersonal: [], accountsExternal: [] }));
  };

  // Each row gives the body of the 200 answer, the replies to the reload and whether the card ends
  // up verified. None of the bodies holds a verdict, so the result has to come from the reloaded
  // card, as `outcomeByCard` reads it: listed and verified is a success; unverified, absent or not
  // reloaded is an internal error.
  test.each<[string, string | object, () => void, boolean]>([
    ['an empty 200, the card verified on reload', '', () => reloadedCard(true), true],
    [
      'an unreadable 200, the card verified on reload',
      '<html>Gateway page</html>',
      () => reloadedCard(true),
      true,
    ],
    ['an empty 200, the card still unverified', '', () => reloadedCard(false), false],
    ['an empty 200, the card no longer listed', '', () => reloadedCard(null, [verifiedCard]), false],
    [
      'an empty 200, the reload failing',
      '',
      () => setup.backend.mock.onGet(PayMethods).reply(500, {}).onGet(Cashout).reply(500, {}),
      false,
    ],
  ])('%s: the card itself tells the outcome', async (_case, body, reload, verified) => {
    setup.backend.mock.onPost(VALIDATE).reply(200, body);
    // Sets the replies before the amount is confirmed, since the reload follows the validation on
    // its own.
    reload();
    await openAmountDialog();
    await confirmAmount('1.37');
    // Exactly one round, even when the reload fails: it isn't tried a second time.
    await waitFor(() => expect(gets()).toEqual([PayMethods, Cashout]));
    if (verified) {
      expect(
        await screen.findByText('Your card was verified successfully. You can use it now.'),
      ).toBeTruthy();
      expect(screen.queryByText(/We make a small charge/)).toBeNull();
    } else {
      expect(await screen.findByText('There was an internal error. Please try again later.')).toBeTruthy();
      expect(screen.queryByText('Your card was verified successfully. You can use it now.')).toBeNull();
      // Without a verified card the dialog stays open, so the user can try again.
      expect(screen.getByText(/We make a small charge/)).toBeTruthy();
    }
  });

  // A count of 2, or "1" sent as text, is at least one and is told to the user. A missing count or
  // "many" gives no number, which `pennyTestOutcome` turns into an internal error instead of a
  // used-up limit.
  test.each([
    [
      '2 attempts left',
      2,
      'The amount entered does not correspond to the amount sent. Remaining attempts: 2',
    ],
    [
      'the count as text',
      '1',
      'The amount entered does not correspond to the amount sent. Remaining attempts: 1',
    ],
    ['no count', undefined, 'There was an internal error. Please try again later.'],
    ['a count that is no number', 'many', 'There was an internal error. Please try again later.'],
  ])(
    'a refusal with %s keeps the dialog open with its caption and an empty field',
    async (_case, attemptsLeft, caption) => {
      setup.backend.mock.onPost(VALIDATE).reply(400, {
        statusCode: 400,
        isSuccess: false,
        error: { code: 'PENNY_TEST_AMOUNT_MISMATCH', message: 'The amount does not match.' },
        attemptsLeft,
      });
      await openAmountDialog();
      await confirmAmount('9.99');
      expect(await screen.findByText(caption)).toBeTruthy();
      // The refused amount is cleared, so the next attempt starts from an empty field.
      expect(amountField().props.value).toBe('');
      expect(screen.getByText(/We make a small charge/)).toBeTruthy();
    },
  );

  // A count of 0 is below one, which means used up: the screen then deletes the card itself, and
  // the second line of the dialog depends on how that went.
  test.each([
    ['the deletion goes through', 200, 'The card has been removed. You can add it again.'],
    ['the deletion fails', 500, 'Something went wrong. Please, try again later.'],
  ])('used-up attempts delete the card; when %s the limit dialog says so', async (_case, status, line) => {
    setup.backend.mock.onPost(VALIDATE).reply(400, { statusCode: 400, isSuccess: false, attemptsLeft: 0 });
    setup.backend.mock.onDelete(ApiRoutes.CreditCards.Delete(502)).reply(status);
    answerReloads();
    await openAmountDialog();
    await confirmAmount('9.99');
    expect(await screen.findByText('You have exceeded the number of attempts allowed.')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The deletion goes by the funding source id, 502, and not by the card's id, 32.
    expect(setup.backend.mock.history.delete[0].url).toBe('credit-cards/?fundingSourceID=502');
    // Both lists are reloaded whether or not the deletion went through.
    await waitFor(() => expect(gets()).toEqual([PayMethods, Cashout]));
    expect(screen.queryByText(/We make a small charge/)).toBeNull();
  });

  test('NOT NOW clears the caption and the amount', async () => {
    await openAmountDialog();
    // "abc" is refused on the phone, so there is both a caption and a typed text to clear.
    await confirmAmount('abc');
    await screen.findByText('The amount is required');
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(screen.queryByText(/We make a small charge/)).toBeNull());
    // Opens the dialog again, since leftovers of the first attempt could only be seen there.
    fireEvent.press(screen.getByLabelText('Not verified **** **** **** 5100'));
    const dialog = await screen.findByText(/We make a small charge/);
    expect(dialog).toBeTruthy();
    expect(screen.queryByText('The amount is required')).toBeNull();
    expect(within(screen.getByLabelText('Enter the amount of the charge')).queryByText('abc')).toBeNull();
    expect(amountField().props.value).toBe('');
  });
});
