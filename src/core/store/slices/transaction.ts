/*
 * Keeps one page of transaction history with its loading flag and error. A successful load
 * replaces the page held before instead of appending to it, while a failed one leaves it readable
 * beside the error. A store reset drops it.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { TransactionHistoryPage } from '@core/data/transaction/TransactionHistoryPage';

import { addAsyncStateCases, initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';
import { getTransactionHistoryThunk } from '../thunks/transactionThunks';

export interface TransactionState {
  transactionHistory: AsyncState<'TransactionHistory', TransactionHistoryPage | null>;
}

const initialState: TransactionState = { transactionHistory: initialAsyncState('TransactionHistory', null) };

const slice = createSlice({
  name: 'transaction',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addAsyncStateCases(builder, getTransactionHistoryThunk, 'transactionHistory', 'TransactionHistory');
    withResetStore(builder, initialState);
  },
});

export const TransactionReducer = slice.reducer;
