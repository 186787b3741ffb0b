/*
 * Builds backend-shaped account, channel and profile records, and puts test data into the shared
 * store by dispatching actions by hand, so no request is made. The record builders only return
 * objects; the loaders change the store. Since the store is one object for the whole module, its
 * state carries over until clearStore is called.
 */
import type { BankChannelAccountRecord, CashoutAccountRecord, CashoutAccountsRecord } from '@core/domain';
import { BalanceEntity } from '@core/domain';
import {
  RESET_STORE,
  getBankChannelAccountsThunk,
  getCashoutAccountsThunk,
  getProfileThunk,
  saveActiveBalance,
  setUserId,
  store,
} from '@core/store';

/**
 * The three ids differ on purpose of use: id 4 gives card 104 and funding source 504, so mixing
 * them up shows in a test.
 */
export const ownAccount = (id: number, last: string, alias = '', issuer = 'Visa'): CashoutAccountRecord => ({
  id,
  creditCard: {
    id: 100 + id,
    funding_source_id: 500 + id,
    alias,
    issuer,
    is_personal: true,
    last_card_numbers: last,
  },
  withdrawalExternalContact: null,
});

/**
 * Differs from ownAccount in two members that go together: is_personal is false and the contact
 * carries the holder as first name, then last name.
 */
export const externalAccount = (
  id: number,
  last: string,
  holder: [string, string],
  alias = '',
): CashoutAccountRecord => ({
  id,
  creditCard: {
    id: 100 + id,
    funding_source_id: 500 + id,
    alias,
    issuer: 'Visa',
    is_personal: false,
    last_card_numbers: last,
  },
  withdrawalExternalContact: { first_name: holder[0], last_name: holder[1] },
});

export const channel = (
  id: number,
  key: string,
  feePercentage: string,
  isActive = true,
): BankChannelAccountRecord => ({
  id,
  key,
  channel_name: `Canal ${key}`,
  fee_fixed: '0.00',
  fee_percentage: feePercentage,
  is_active: isActive,
  user_id: 900 + id,
});

export function clearStore(): void {
  store.dispatch(RESET_STORE());
}

export function loadCashoutAccounts(record: CashoutAccountsRecord): void {
  // The fulfilled action creator takes payload, request id and thunk argument; the last two are
  // mere fillers here.
  store.dispatch(getCashoutAccountsThunk.fulfilled(record, 'test', undefined as never));
}

export function startCashoutAccountsLoad(): void {
  // Without a later fulfilled or rejected action the load stays pending, which lets a test look at
  // the waiting state.
  store.dispatch(getCashoutAccountsThunk.pending('test', undefined as never));
}

export function loadChannels(channels: BankChannelAccountRecord[]): void {
  store.dispatch(getBankChannelAccountsThunk.fulfilled(channels, 'test', undefined as never));
}

/**
 * GTQ gives balance 22 with currency 3, USD gives balance 21 with currency 1, and null leaves no
 * active balance.
 */
export function activateBalance(code: 'GTQ' | 'USD' | null): void {
  store.dispatch(
    saveActiveBalance(
      code === null
        ? null
        : new BalanceEntity({
            id: code === 'GTQ' ? 22 : 21,
            currencyId: code === 'GTQ' ? 3 : 1,
            currency: { currencyCode: code } as never,
          }),
    ),
  );
}

/**
 * The main address is the second one, so code that takes the first instead of checking is_main
 * gives a different result.
 */
export const PROFILE = {
  id: 7,
  personalAccount: { first_name: 'Ana', last_name: 'López' },
  addresses: [
    {
      id: 1,
      line_1: '4a Calle Oriente 23',
      line_2: '',
      zip_code: '03001',
      city: 'Antigua',
      state: 'X',
      country: 'US',
      is_main: false,
    },
    {
      id: 2,
      line_1: '6a Avenida 12-45',
      line_2: '',
      zip_code: '01010',
      city: 'Guatemala',
      state: 'X',
      country: 'US',
      is_main: true,
    },
  ],
};

/** A signed-in user with a loaded profile, as the home screen leaves the store. */
export function signIn(profile: object = PROFILE): void {
  store.dispatch(setUserId(7));
  store.dispatch(getProfileThunk.fulfilled(profile as never, 'test', undefined as never));
}
