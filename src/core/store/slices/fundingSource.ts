import { createSlice } from '@reduxjs/toolkit';

import { initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';

export interface FundingSourceState {
  cashoutAccounts: AsyncState<'CashoutAccounts', unknown | null>;
  payMethods: AsyncState<'PayMethods', unknown | null>;
}

const initialState: FundingSourceState = {
  cashoutAccounts: initialAsyncState('CashoutAccounts', null),
  payMethods: initialAsyncState('PayMethods', null),
};

const slice = createSlice({
  name: 'funding-source',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    withResetStore(builder, initialState);
  },
});

export const FundingSourceReducer = slice.reducer;
