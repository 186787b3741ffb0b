/*
 * Holds the balances taken from each successful profile load and the one currently active. The
 * active balance can be set directly by `saveActiveBalance`, and is worked out again whenever a
 * load brings balances.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BalanceEntity } from '@core/domain';

import { withResetStore } from '../resetStore';
import { balancesOf, resolveActiveBalance } from '../thunks/profileLoad';
import { getProfileThunk } from '../thunks/userThunks';

export interface BalanceState {
  activeBalance: BalanceEntity | null;
  balances: BalanceEntity[];
}

const initialState: BalanceState = { activeBalance: null, balances: [] };

const slice = createSlice({
  name: 'balance',
  initialState,
  reducers: {
    saveActiveBalance(state, action: PayloadAction<BalanceEntity | null>) {
      state.activeBalance = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getProfileThunk.fulfilled, (state, action) => {
      const balances = balancesOf(action.payload);
      if (!balances) return;
      // The present choice is passed in with the new list, so the selection is resolved against
      // fresh records.
      state.activeBalance = resolveActiveBalance(balances, state.activeBalance);
      state.balances = balances;
    });
    withResetStore(builder, initialState);
  },
});

export const BalanceReducer = slice.reducer;
export const { saveActiveBalance } = slice.actions;
