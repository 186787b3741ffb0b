/*
 * Holds two independent loads, the cashout accounts and the pay methods, each with its own loading
 * flag, data and error, so one can fail while the other keeps its result. Both start with null
 * data, and a store reset takes both back there.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { CashoutAccountsRecord, PayMethodsRecord } from '@core/domain';

import { addAsyncStateCases, initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';
import { getCashoutAccountsThunk, getPayMethodsThunk } from '../thunks/fundingSourceThunks';

export interface FundingSourceState {
  cashoutAccounts: AsyncState<'CashoutAccounts', CashoutAccountsRecord | null>;
  payMethods: AsyncState<'PayMethods', PayMethodsRecord | null>;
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
    // The third argument picks the state field, the fourth is the suffix of its inner names, as in
    // loadingCashoutAccounts.
    addAsyncStateCases(builder, getCashoutAccountsThunk, 'cashoutAccounts', 'CashoutAccounts');
    addAsyncStateCases(builder, getPayMethodsThunk, 'payMethods', 'PayMethods');
    withResetStore(builder, initialState);
  },
});

export const FundingSourceReducer = slice.reducer;
