import { createSlice } from '@reduxjs/toolkit';

import { withResetStore } from '../resetStore';

export interface AddressState {
  addresses: unknown[];
}

const initialState: AddressState = { addresses: [] };

const slice = createSlice({
  name: 'address',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    withResetStore(builder, initialState);
  },
});

export const AddressReducer = slice.reducer;
