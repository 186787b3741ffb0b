import { createSlice } from '@reduxjs/toolkit';

import { addAsyncStateCases, initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';
import { getBankChannelAccountsThunk } from '../thunks/bankChannelAccountThunks';

export interface BankChannelAccountState {
  bankChannelAccounts: AsyncState<'BankChannelAccounts', unknown[]>;
}

const initialState: BankChannelAccountState = {
  bankChannelAccounts: initialAsyncState('BankChannelAccounts', []),
};

const slice = createSlice({
  name: 'bank-channel-account',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addAsyncStateCases(builder, getBankChannelAccountsThunk, 'bankChannelAccounts', 'BankChannelAccounts');
    withResetStore(builder, initialState);
  },
});

export const BankChannelAccountReducer = slice.reducer;
