import type { BankChannelAccountRecord, CashoutAccountRecord, CashoutAccountsRecord } from '@core/domain';
import { BalanceEntity } from '@core/domain';
import {
  RESET_STORE,
  getBankChannelAccountsThunk,
  getCashoutAccountsThunk,
  saveActiveBalance,
  store,
} from '@core/store';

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
  store.dispatch(getCashoutAccountsThunk.fulfilled(record, 'test', undefined as never));
}

export function startCashoutAccountsLoad(): void {
  store.dispatch(getCashoutAccountsThunk.pending('test', undefined as never));
}

export function loadChannels(channels: BankChannelAccountRecord[]): void {
  store.dispatch(getBankChannelAccountsThunk.fulfilled(channels, 'test', undefined as never));
}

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
