/*
 * Checks the conversion view model against a mocked backend and a recorded navigation call. Each
 * test registers replies for the two rate paths, builds a model, then drives it through its
 * setters, the swap and continue. Replies must be registered before the model is built, because
 * its constructor starts loading the rates at once. Balances come from the central store rather
 * than the model, so tests that expect continue to be enabled call loadBalances first.
 */
import { waitFor } from '@testing-library/react-native';

import { translationsReady } from '@testing/translations';

import { CurrencyConversionViewModel, usableRate } from './CurrencyConversionViewModel';
import { loadBalances, RATE_PATHS, setUpConversionTests } from '@testing/conversion';

const setup = setUpConversionTests();
const { GTQ_USD, USD_GTQ } = RATE_PATHS;

/**
 * The rates are typed unknown so that a test can also answer with a malformed one, such as the
 * string '0.128'.
 */
function answerRates(gtqToUsd: unknown, usdToGtq: unknown) {
  setup.backend.mock.onGet(GTQ_USD).reply(200, { statusCode: 200, isSuccess: true, rate: gtqToUsd });
  setup.backend.mock.onGet(USD_GTQ).reply(200, { statusCode: 200, isSuccess: true, rate: usdToGtq });
}

/**
 * The constructor has already started a load that cannot be awaited from outside, so a second
 * initialize is awaited here and each rate may be requested twice. With the defaults, 100 GTQ
 * gives 12.8 USD and 100 USD gives 780 GTQ.
 */
async function loadedModel(gtqToUsd: unknown = 0.128, usdToGtq: unknown = 7.8) {
  answerRates(gtqToUsd, usdToGtq);
  const model = new CurrencyConversionViewModel();
  await model.initialize();
  return model;
}

describe('CurrencyConversionViewModel', () => {
  test('starts at 0 GTQ to USD with both rates 0 and continue disabled', () => {
    answerRates(0.128, 7.8);
    const model = new CurrencyConversionViewModel();
    // Nothing has been awaited since the constructor ran, so no reply can have been applied and
    // the initial values are still in place.
    expect([model.amountSource, model.amountTarget, model.rateGTQToUSD, model.rateUSDToGTQ]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([model.getSourceCurrencyCode, model.getTargetCurrencyCode]).toEqual(['GTQ', 'USD']);
    expect(model.getIsDisabled).toBe(true);
  });

  test('asks for GTQ to USD first and for USD to GTQ only once that has answered', async () => {
    const order: string[] = [];
    // Replaced inside the first reply handler; until release is called, the GTQ to USD request
    // stays pending.
    let release: () => void = () => {};
    setup.backend.mock.onGet(GTQ_USD).reply(() => {
      order.push('GTQ>USD');
      return new Promise((resolve) => {
        release = () => resolve([200, { rate: 0.128 }]);
      });
    });
    setup.backend.mock.onGet(USD_GTQ).reply(() => {
      order.push('USD>GTQ');
      return [200, { rate: 7.8 }];
    });
    const model = new CurrencyConversionViewModel();
    await waitFor(() => expect(order).toEqual(['GTQ>USD']));
    // A pause in real time gives a second request sent too early the chance to appear in order
    // before the next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['GTQ>USD']);

    release();
    // This rate is stored last, so once it is 7.8 both loads have finished. The model is not
    // initialized a second time here, which is why order can be compared exactly.
    await waitFor(() => expect(model.rateUSDToGTQ).toBe(7.8));
    expect(order).toEqual(['GTQ>USD', 'USD>GTQ']);
    expect(model.rateGTQToUSD).toBe(0.128);
  });

  test('sends the bearer token with the rate request', async () => {
    let auth: unknown;
    setup.backend.mock.onGet(GTQ_USD).reply((config) => {
      auth = config.headers?.Authorization;
      return [200, { rate: 0.128 }];
    });
    setup.backend.mock.onGet(USD_GTQ).reply(200, { rate: 7.8 });
    // requireActual takes the real storage module even where a mock is registered. The token has
    // to be stored before the model is built, since the constructor sends the first request.
    const { AuthStorageServiceImpl } = jest.requireActual('@core/storage');
    await new AuthStorageServiceImpl().setToken('demo-session-token');
    await new CurrencyConversionViewModel().initialize();
    expect(auth).toBe('Bearer demo-session-token');
  });

  // Targets are plain products, never rounded; the screen rounds only what it prints.
  test.each`
    source   | amount    | expected
    ${'GTQ'} | ${100}    | ${100 * 0.128}
    ${'GTQ'} | ${0.01}   | ${0.01 * 0.128}
    ${'GTQ'} | ${12.345} | ${12.345 * 0.128}
    ${'USD'} | ${100}    | ${100 * 7.8}
    ${'USD'} | ${0.01}   | ${0.01 * 7.8}
    ${'USD'} | ${1.005}  | ${1.005 * 7.8}
  `('$amount $source converts to $expected unrounded', async ({ source, amount, expected }) => {
    const model = await loadedModel();
    // Swapping while the amount is still 0 changes only the direction; the next line then converts
    // with the USD to GTQ rate.
    if (source === 'USD') model.toggleCurrencyCodes();
    model.setAmountSource(amount);
    expect(model.getAmountSource).toBe(amount);
    // toBe compares exactly. The expected column multiplies the same two numbers as the model
    // does, so rounding anywhere in the model would show up.
    expect(model.getAmountTarget).toBe(expected);
  });

  test('a swap keeps the source amount and converts it the other way; a second swap restores the pair', async () => {
    const model = await loadedModel();
    model.setAmountSource(100);
    model.toggleCurrencyCodes();
    expect([model.getSourceCurrencyCode, model.getTargetCurrencyCode]).toEqual(['USD', 'GTQ']);
    // The amount is not carried over as the converted value: 100 GTQ becomes 100 USD, so the
    // target goes from 12.8 to 780.
    expect([model.amountSource, model.amountTarget]).toEqual([100, 100 * 7.8]);
    model.toggleCurrencyCodes();
    expect([model.getSourceCurrencyCode, model.amountSource, model.amountTarget]).toEqual([
      'GTQ',
      100,
      100 * 0.128,
    ]);
  });

  test('an amount typed before the rates arrive converts once they do, and continue sends it', async () => {
    loadBalances();
    answerRates(0.128, 7.8);
    const model = new CurrencyConversionViewModel();
    model.setAmountSource(100);
    // The rate is still 0, so the target is 100 * 0 = 0, and a target of 0 keeps continue disabled
    // even though a balance is loaded.
    expect([model.amountTarget, model.getIsDisabled]).toEqual([0, true]);

    await waitFor(() => expect(model.rateUSDToGTQ).toBe(7.8));
    expect([model.amountTarget, model.getIsDisabled]).toEqual([100 * 0.128, false]);
    model.onGoToHome();
    // The second argument of navigate holds the screen and its params; the amounts must be those
    // computed after the rates arrived.
    expect(setup.navigate.mock.lastCall[1].params).toMatchObject({
      amountSource: 100,
      amountTarget: 100 * 0.128,
    });
    model.toggleCurrencyCodes();
    expect(model.amountTarget).toBe(100 * 7.8);
  });

  // Both setters return early for anything that is not a number or is NaN, so the earlier pair of
  // 50 and 6.4 survives. The string '100' is not parsed.
  test.each([['100'], [Number.NaN], [undefined], [null]])('ignores %p as an amount', async (value) => {
    const model = await loadedModel();
    model.setAmountSource(50);
    model.setAmountSource(value);
    model.setAmountTarget(value);
    expect([model.amountSource, model.amountTarget]).toEqual([50, 50 * 0.128]);
  });

  test.each`
    reply                 | usable
    ${{ rate: 0.128 }}    | ${0.128}
    ${{ rate: 0 }}        | ${null}
    ${{ rate: -7.8 }}     | ${null}
    ${{ rate: '7.8' }}    | ${null}
    ${{ rate: Infinity }} | ${null}
    ${{ rate: NaN }}      | ${null}
    ${{}}                 | ${null}
    ${null}               | ${null}
  `('a reply of $reply gives the rate $usable', ({ reply, usable }) => {
    // Only a finite number above 0 passes. The string '7.8' is rejected rather than converted, and
    // a null reply gives null instead of throwing.
    expect(usableRate(reply)).toBe(usable);
  });

  test('a rate that is no usable number leaves that direction without a rate and continue disabled', async () => {
    loadBalances();
    const model = await loadedModel('0.128', 7.8);
    model.setAmountSource(100);
    // The string rate was dropped, so rateGTQToUSD keeps its initial 0 and the target is 0. After
    // the swap the other rate applies, and 100 * 7.8 = 780 enables continue.
    expect([model.rateGTQToUSD, model.amountTarget, model.getIsDisabled]).toEqual([0, 0, true]);
    model.toggleCurrencyCodes();
    expect([model.amountTarget, model.getIsDisabled]).toEqual([780, false]);
  });

  // Each direction stands alone: a failed one has no rate, the other keeps its own.
  test.each`
    failed          | failing    | loaded     | rate     | targets
    ${'GTQ to USD'} | ${GTQ_USD} | ${USD_GTQ} | ${7.8}   | ${[0, 780]}
    ${'USD to GTQ'} | ${USD_GTQ} | ${GTQ_USD} | ${0.128} | ${[12.8, 0]}
  `(
    'a failed $failed request leaves the other direction its rate',
    async ({ failing, loaded, rate, targets }) => {
      setup.backend.mock.onGet(failing).reply(500, { error: { code: 'X', message: 'down' } });
      setup.backend.mock.onGet(loaded).reply(200, { rate });
      const model = new CurrencyConversionViewModel();
      // loadRate turns the failed request into null, so initialize resolves and goes on to the
      // second direction even when the first one failed.
      await expect(model.initialize()).resolves.toBeUndefined();
      // Checked as not empty rather than as a fixed count, because the constructor's own load
      // requests the same path too.
      expect(setup.backend.mock.history.get.filter((request) => request.url === loaded)).not.toHaveLength(0);

      model.setAmountSource(100);
      const fromGtq = model.amountTarget;
      model.toggleCurrencyCodes();
      // The direction that failed multiplies by its initial rate of 0. With GTQ to USD failing,
      // 100 gives 0 and then, after the swap, 780.
      expect([fromGtq, model.amountTarget]).toEqual(targets);
    },
  );

  test('continue stays disabled while the store holds no balance in the source currency', async () => {
    const model = await loadedModel();
    model.setAmountSource(100);
    // Both amounts are positive here (100 and 12.8), so the absent balance alone keeps continue
    // disabled. onGoToHome looks the balance up itself and returns before navigating.
    expect(model.getIsDisabled).toBe(true);
    model.onGoToHome();
    expect(setup.navigate).not.toHaveBeenCalled();

    loadBalances();
    // The model reads the store on each call, so the new balance counts without any change to the
    // model; an amount of 0 then disables continue again.
    expect(model.getIsDisabled).toBe(false);
    model.setAmountSource(0);
    expect(model.getIsDisabled).toBe(true);
  });

  test('continue hands TransactionConfirm the exchange, paid from the first balance in the source currency', async () => {
    loadBalances();
    const model = await loadedModel(0.128, 7.8);
    model.setAmountSource(12.345);
    model.onGoToHome();
    // objectContaining lets the params hold further keys, such as payWith. payMethod is the
    // balance converted to snake case keys, and its currency_id of 3 agrees with sourceCurrencyId.
    expect(setup.navigate).toHaveBeenLastCalledWith('Dashboard', {
      screen: 'TransactionConfirm',
      params: expect.objectContaining({
        action: 'exchange',
        comision: 0,
        concept: 'Currency exchange GTQ to USD',
        paymentMethodType: 'Balance Tavrin GTQ',
        isExchange: true,
        sourceCurrencyId: 3,
        sourceCurrencyCode: 'GTQ',
        targetCurrencyId: 1,
        targetCurrencyCode: 'USD',
        amountTarget: 12.345 * 0.128,
        amountSource: 12.345,
        payMethod: expect.objectContaining({ id: 22, funding_source_id: 502, currency_id: 3 }),
      }),
    });

    // The concept is translated at the moment of continuing, so the Spanish texts must be ready
    // before the second onGoToHome.
    await translationsReady('es');
    model.toggleCurrencyCodes();
    model.onGoToHome();
    const { params } = setup.navigate.mock.lastCall[1];
    expect(params).toMatchObject({
      concept: 'Intercambio de moneda USD a GTQ',
      sourceCurrencyId: 1,
      targetCurrencyId: 3,
      amountTarget: 12.345 * 7.8,
      payMethod: { id: 21, funding_source_id: 501 },
    });
    // The model itself stays as it was for a return from the confirmation.
    expect([model.amountSource, model.sourceCurrencyCode]).toEqual([12.345, 'USD']);
  });
});
