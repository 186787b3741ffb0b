// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { CurrencyConversionScreen } from './CurrencyConversionScreen';
import { renderRoute } from '@testing/render';
import { loadBalances, RATE_PATHS, setUpConversionTests } from '@testing/conversion';

const setup = setUpConversionTests();
const { GTQ_USD, USD_GTQ } = RATE_PATHS;

// The kit's button names no role: it is found by its caption.
// The amount field in the card of this currency.
const field = (code: string) => within(screen.getByLabelText(code)).getByLabelText('Amount');

const continueButton = () => screen.getByText('Continue');
/**
 * Climbs from the caption to the nearest ancestor that carries an accessibility state and reads
 * its disabled flag. With no such ancestor the answer is false.
 */
const isDisabled = () => {
  let node = continueButton().parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
};

// Lets the swap icon's 300 ms turn finish inside the test.
const settleTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * The answers are registered before the render because the screen asks for its rates as it opens.
 * The default rates give the figures expected in the tests below.
 */
async function openWithRates(gtqToUsd = 0.128, usdToGtq = 7.8) {
  setup.backend.mock.onGet(GTQ_USD).reply(200, { rate: gtqToUsd });
  setup.backend.mock.onGet(USD_GTQ).reply(200, { rate: usdToGtq });
  renderRoute('CurrencyConversion', CurrencyConversionScreen);
  await screen.findByText('Currency Conversion');
  // Both directions are requested up front, one GET each.
  await waitFor(() => expect(setup.backend.mock.history.get).toHaveLength(2));
}

describe('CurrencyConversionScreen', () => {
  test('before any rate arrives: GTQ to USD, amounts 0, a rate of 0.00 and continue disabled', async () => {
    // A promise that never settles holds the screen in its state before any rate.
    setup.backend.mock.onGet(GTQ_USD).reply(() => new Promise(() => {}));
    renderRoute('CurrencyConversion', CurrencyConversionScreen);
    expect(await screen.findByText("You're exchanging GTQ to USD")).toBeTruthy();
    expect(screen.getByText('1 GTQ = 0.00 USD')).toBeTruthy();
    // The fields hold empty text, not '0'.
    expect(field('GTQ').props.value).toBe('');
    expect(field('USD').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  test.each`
    failure
    ${'a server failure'}
    ${'no connection'}
    ${'an answer without a rate'}
  `('$failure to the rate says so, with a retry that loads it', async ({ failure }) => {
    // Only the first load fails, in the way the row names; a later one gives 0.128. The test can
    // pass only if Retry really sends a new request.
    let loads = 0;
    setup.backend.mock.onGet(GTQ_USD).reply((config) => {
      loads += 1;
      if (loads > 1) return [200, { rate: 0.128 }];
      // A lost connection is a rejection without any response, unlike a 500, which is an answer
      // from the server.
      if (failure === 'no connection')
        return Promise.reject(Object.assign(new Error('Network Error'), { config }));
      // A 200 without `rate` has to count as a failure as well.
      return failure === 'a server failure' ? [500, {}] : [200, { isSuccess: true }];
    });
    setup.backend.mock.onGet(USD_GTQ).reply(200, { rate: 7.8 });
    renderRoute('CurrencyConversion', CurrencyConversionScreen);
    expect(await screen.findByText('The exchange rate could not be loaded.')).toBeTruthy();
    // The error replaces the rate line, so a failed load is not shown as a rate of zero.
    expect(screen.queryByText('1 GTQ = 0.00 USD')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('1 GTQ = 0.13 USD')).toBeTruthy();
    expect(screen.queryByText('The exchange rate could not be loaded.')).toBeNull();
  });

  // Targets are rounded to two decimals and lose trailing zeros: 39.07 × 0.128 is 5.00096 and
  // shows as '5', while 0.01 × 7.8 is 0.078 and shows as '0.08'. The rate line keeps two decimals,
  // but the conversion uses the full rate: 100 GTQ gives 12.8, where the displayed 0.13 would give
  // 13.
  test.each`
    typed      | source   | target    | rateText
    ${'100'}   | ${'GTQ'} | ${'12.8'} | ${'1 GTQ = 0.13 USD'}
    ${'0.01'}  | ${'GTQ'} | ${'0'}    | ${'1 GTQ = 0.13 USD'}
    ${'39.07'} | ${'GTQ'} | ${'5'}    | ${'1 GTQ = 0.13 USD'}
    ${'100'}   | ${'USD'} | ${'780'}  | ${'1 USD = 7.80 GTQ'}
    ${'0.01'}  | ${'USD'} | ${'0.08'} | ${'1 USD = 7.80 GTQ'}
    ${'1.25'}  | ${'USD'} | ${'9.75'} | ${'1 USD = 7.80 GTQ'}
  `('$typed $source shows $target and "$rateText"', async ({ typed, source, target, rateText }) => {
    await openWithRates();
    // The swap button is labelled with the direction it leads to, not the one in force.
    if (source === 'USD') fireEvent.press(screen.getByLabelText("You're exchanging USD to GTQ"));
    fireEvent.changeText(field(source), typed);
    const other = source === 'GTQ' ? 'USD' : 'GTQ';
    expect(field(other).props.value).toBe(target);
    expect(screen.getByText(rateText)).toBeTruthy();
    await settleTurn();
  });

  test('a swap exchanges codes between the fields and keeps the typed amount as the source', async () => {
    await openWithRates();
    fireEvent.changeText(field('GTQ'), '100');
    fireEvent.press(screen.getByLabelText("You're exchanging USD to GTQ"));
    expect(screen.getByText("You're exchanging USD to GTQ")).toBeTruthy();
    // The typed 100 stays the source amount while its currency changes, so the target becomes 100
    // × 7.8 = 780. Only the source field can be edited.
    expect(field('USD').props.value).toBe('100');
    expect(field('USD').props.editable).toBe(true);
    expect(field('GTQ').props.value).toBe('780');
    expect(field('GTQ').props.editable).toBe(false);

    // Two quick presses leave the direction where it started.
    fireEvent.press(screen.getByLabelText("You're exchanging GTQ to USD"));
    // The label changes with each press, so this one is found by the opposite direction. Nothing
    // waits for the icon's turn between the two: a press during the animation must count too.
    fireEvent.press(screen.getByLabelText("You're exchanging USD to GTQ"));
    expect(screen.getByText("You're exchanging USD to GTQ")).toBeTruthy();
    await settleTurn();
  });

  test('emptying the source field clears the target and disables continue', async () => {
    // With balances and rates in place, the amount alone decides whether continue is enabled.
    act(() => loadBalances());
    await openWithRates();
    fireEvent.changeText(field('GTQ'), '100');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field('GTQ'), '');
    expect(field('USD').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  test('an amount typed before the rates arrive is converted when they do', async () => {
    act(() => loadBalances());
    // Does nothing until the rate is requested; the handler then swaps in the function that sends
    // the answer. This lets the test type an amount while the rate is still pending.
    let release: () => void = () => {};
    setup.backend.mock
      .onGet(GTQ_USD)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, { rate: 0.128 }]))));
    setup.backend.mock.onGet(USD_GTQ).reply(200, { rate: 7.8 });
    renderRoute('CurrencyConversion', CurrencyConversionScreen);
    await screen.findByText('Currency Conversion');
    fireEvent.changeText(field('GTQ'), '100');
    expect(field('USD').props.value).toBe('');
    // The balances are loaded and an amount is typed, so the missing rate is what holds the button
    // back.
    expect(isDisabled()).toBe(true);

    // The async act lets the answer work its way through promises and state updates before the
    // checks; the amount is not typed again.
    await act(async () => release());
    await waitFor(() => expect(field('USD').props.value).toBe('12.8'));
    expect(isDisabled()).toBe(false);
  });

  test('continue waits for a balance in the source currency, then opens the confirmation', async () => {
    await openWithRates();
    fireEvent.changeText(field('GTQ'), '100');
    // Amount and rates are present here, so the balance is the one thing lacking. Loading it must
    // enable the button without further input.
    expect(isDisabled()).toBe(true);

    act(() => loadBalances());
    expect(isDisabled()).toBe(false);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(continueButton());
    expect(dismiss).toHaveBeenCalled();
    // The amounts travel as numbers, 100 and 12.8, although the fields hold text. objectContaining
    // leaves further parameters unchecked.
    expect(setup.navigate).toHaveBeenCalledWith(
      'Dashboard',
      expect.objectContaining({
        screen: 'TransactionConfirm',
        params: expect.objectContaining({ amountSource: 100, amountTarget: 12.8, sourceCurrencyCode: 'GTQ' }),
      }),
    );
  });
});
