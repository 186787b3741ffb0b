import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withResetStore } from '../resetStore';

export interface BalanceState {
  activeBalance: unknown | null;
  balances: unknown[];
}

const initialState: BalanceState = { activeBalance: null, balances: [] };

const slice = createSlice({
  name: 'balance',
  initialState,
  reducers: {
    saveActiveBalance(state, action: PayloadAction<unknown>) {
      state.activeBalance = action.payload;
    },
  },
  extraReducers: (builder) => {
    withResetStore(builder, initialState);
  },
});

export const BalanceReducer = slice.reducer;
export const { saveActiveBalance } = slice.actions;
