import { createSlice } from '@reduxjs/toolkit';

import { initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';

export interface DeviceState {
  createDevice: AsyncState<'CreateDevice', unknown | null>;
}

const initialState: DeviceState = { createDevice: initialAsyncState('CreateDevice', null) };

const slice = createSlice({
  name: 'device',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    withResetStore(builder, initialState);
  },
});

export const DeviceReducer = slice.reducer;
