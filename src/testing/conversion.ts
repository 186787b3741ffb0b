import type { ProfileRecord } from '@core/domain';
import { NavigationServiceImpl } from '@core/navigation';
import { RESET_STORE, getProfileThunk, store } from '@core/store';

import { setUpScreenTests, type ScreenTestSetup } from './screenTests';

const currency = (id: number, code: string, symbol: string) => ({
  id,
  currency_code: code,
  currency_symbol: symbol,
});

/** Two balances per currency, so that "the first one in the source currency" can be told apart. */
export const profileWithBalances: ProfileRecord = {
  id: 7,
  balances: [
    {
      id: 21,
      available: '1234.50',
      currency_id: 1,
      currency: currency(1, 'USD', '$'),
      funding_source_id: 501,
    },
    {
      id: 22,
      available: '12450.75',
      currency_id: 3,
      currency: currency(3, 'GTQ', 'Q'),
      funding_source_id: 502,
    },
    { id: 23, available: '5.00', currency_id: 3, currency: currency(3, 'GTQ', 'Q'), funding_source_id: 503 },
  ],
} as ProfileRecord;

/** Fills the central store's balances as a profile load does. */
export function loadBalances(profile: ProfileRecord = profileWithBalances): void {
  store.dispatch(getProfileThunk.fulfilled(profile, 'test', undefined as never));
}

export function clearStore(): void {
  store.dispatch(RESET_STORE());
}

export const RATE_PATHS = {
  GTQ_USD: 'exchange-rates/latest?sourceCurrency=GTQ&destinationCurrency=USD',
  USD_GTQ: 'exchange-rates/latest?sourceCurrency=USD&destinationCurrency=GTQ',
};

export interface ConversionTestSetup extends ScreenTestSetup {
  navigate: jest.SpyInstance;
}

/**
 * For the conversion tests: each test gets English texts, a backend mock that fails on unmatched
 * requests, a spy on the navigation service and an empty store. The record holds the current
 * test's backend and spy.
 */
export function setUpConversionTests(): ConversionTestSetup {
  const setup = setUpScreenTests() as ConversionTestSetup;
  beforeEach(() => {
    setup.navigate = jest.spyOn(NavigationServiceImpl.prototype, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => setup.navigate.mockRestore());
  return setup;
}
