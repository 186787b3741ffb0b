import { createSlice } from '@reduxjs/toolkit';

import { initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';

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
    withResetStore(builder, initialState);
  },
});

export const BankChannelAccountReducer = slice.reducer;
