import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { isDevelopmentBuild } from '../config/buildKind';
import { actionLog } from './actionLog';
import { AddressReducer } from './slices/address';
import { BalanceReducer } from './slices/balance';
import { BankChannelAccountReducer } from './slices/bankChannelAccount';
import { CreditCardReducer } from './slices/creditCard';
import { CurrencyReducer } from './slices/currency';
import { DeviceReducer } from './slices/device';
import { FundingSourceReducer } from './slices/fundingSource';
import { MetaReducer } from './slices/meta';
import { PersonalAccountReducer } from './slices/personalAccount';
import { TransactionReducer } from './slices/transaction';
import { UserReducer } from './slices/user';

// The keys' order is the order in which the slices see every action.
export const rootReducer = combineReducers({
  address: AddressReducer,
  balance: BalanceReducer,
  bankChannelAccount: BankChannelAccountReducer,
  creditCard: CreditCardReducer,
  currency: CurrencyReducer,
  device: DeviceReducer,
  fundingSource: FundingSourceReducer,
  meta: MetaReducer,
  personalAccount: PersonalAccountReducer,
  transaction: TransactionReducer,
  user: UserReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The store holds entity instances and error records as they come.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        // The action log writes the whole state (profile, balances) on every action: development only.
        process.env.NODE_ENV !== 'test' && isDevelopmentBuild() ? [actionLog] : [],
      ),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
