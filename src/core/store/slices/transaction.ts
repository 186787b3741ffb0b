import { createSlice } from '@reduxjs/toolkit';

import { initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';

export interface TransactionState {
  transactionHistory: AsyncState<'TransactionHistory', unknown | null>;
}

const initialState: TransactionState = { transactionHistory: initialAsyncState('TransactionHistory', null) };

const slice = createSlice({
  name: 'transaction',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    withResetStore(builder, initialState);
  },
});

export const TransactionReducer = slice.reducer;
