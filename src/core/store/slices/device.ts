/*
 * Keeps the state of the device registration call: its loading flag, the record it returned and
 * its last error. The thunk's pending, fulfilled and rejected actions move that state, and a store
 * reset returns it to null data.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { DeviceRecord } from '@core/domain';

import { addAsyncStateCases, initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';
import { createDeviceThunk } from '../thunks/deviceThunks';

export interface DeviceState {
  createDevice: AsyncState<'CreateDevice', DeviceRecord | null>;
}

const initialState: DeviceState = { createDevice: initialAsyncState('CreateDevice', null) };

const slice = createSlice({
  name: 'device',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addAsyncStateCases(builder, createDeviceThunk, 'createDevice', 'CreateDevice');
    withResetStore(builder, initialState);
  },
});

export const DeviceReducer = slice.reducer;
