/*
 * Tracks the loading of bank channel accounts: the thunk's three outcomes drive one sub-state with
 * its flag, data and error, and `RESET_STORE` restores the empty start.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { BankChannelAccountRecord } from '@core/domain';

import { addAsyncStateCases, initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';
import { getBankChannelAccountsThunk } from '../thunks/bankChannelAccountThunks';

export interface BankChannelAccountState {
  bankChannelAccounts: AsyncState<'BankChannelAccounts', BankChannelAccountRecord[]>;
}

const initialState: BankChannelAccountState = {
  bankChannelAccounts: initialAsyncState('BankChannelAccounts', []),
};

const slice = createSlice({
  name: 'bank-channel-account',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The last argument builds field names such as `loadingBankChannelAccounts`, so it must match
    // the name given to `initialAsyncState`.
    addAsyncStateCases(builder, getBankChannelAccountsThunk, 'bankChannelAccounts', 'BankChannelAccounts');
    withResetStore(builder, initialState);
  },
});

export const BankChannelAccountReducer = slice.reducer;
