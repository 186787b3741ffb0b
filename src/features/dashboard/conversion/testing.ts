import type { ProfileRecord } from '@core/domain';
import { RESET_STORE, getProfileThunk, store } from '@core/store';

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
