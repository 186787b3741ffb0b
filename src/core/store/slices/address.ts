/*
 * Holds the user's addresses as the last profile load gave them, with no action of its own to edit
 * them; `RESET_STORE` empties the list.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { AddressEntity } from '@core/domain';

import { withResetStore } from '../resetStore';
import { addressesOf } from '../thunks/profileLoad';
import { getProfileThunk } from '../thunks/userThunks';

export interface AddressState {
  addresses: AddressEntity[];
}

const initialState: AddressState = { addresses: [] };

const slice = createSlice({
  name: 'address',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getProfileThunk.fulfilled, (state, action) => {
      const addresses = addressesOf(action.payload);
      // An empty array still replaces the list; only a missing result keeps the old one.
      if (addresses) state.addresses = addresses;
    });
    withResetStore(builder, initialState);
  },
});

export const AddressReducer = slice.reducer;
