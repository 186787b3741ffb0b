/*
 * Registers an empty slice of the store: it holds no data, handles no action of its own and
 * answers only the store reset.
 */
import { createSlice } from '@reduxjs/toolkit';

import { withResetStore } from '../resetStore';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CurrencyState {
  // no fields of its own
}

const initialState: CurrencyState = {};

const slice = createSlice({
  name: 'currency',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    withResetStore(builder, initialState);
  },
});

export const CurrencyReducer = slice.reducer;
