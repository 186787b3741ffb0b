import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withResetStore } from '../resetStore';
import { balancesOf, resolveActiveBalance } from '../thunks/profileLoad';
import { getProfileThunk } from '../thunks/userThunks';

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
    builder.addCase(getProfileThunk.fulfilled, (state, action) => {
      const balances = balancesOf(action.payload);
      if (!balances) return;
      state.activeBalance = resolveActiveBalance(balances, state.activeBalance as { id?: unknown } | null);
      state.balances = balances;
    });
    withResetStore(builder, initialState);
  },
});

export const BalanceReducer = slice.reducer;
export const { saveActiveBalance } = slice.actions;
