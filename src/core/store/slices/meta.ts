/*
 * Keeps the administrative areas and the state of their load. The list starts empty instead of
 * null, so readers can iterate it before the first answer, and a failed load leaves the earlier
 * list in place beside the error.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { AdministrativeAreaRecord } from '@core/domain';

import { addAsyncStateCases, initialAsyncState, type AsyncState } from '../asyncState';
import { getAdministrativeAreasThunk } from '../thunks/metaThunks';

export interface MetaState {
  administrativeAreas: AsyncState<'AdministrativeAreas', AdministrativeAreaRecord[]>;
}

const initialState: MetaState = { administrativeAreas: initialAsyncState('AdministrativeAreas', []) };

// The administrative areas outlive a logout: this slice does not answer RESET_STORE.
const slice = createSlice({
  name: 'meta',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addAsyncStateCases(builder, getAdministrativeAreasThunk, 'administrativeAreas', 'AdministrativeAreas');
  },
});

export const MetaReducer = slice.reducer;
