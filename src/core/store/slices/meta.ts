import { createSlice } from '@reduxjs/toolkit';

import { addAsyncStateCases, initialAsyncState, type AsyncState } from '../asyncState';
import { getAdministrativeAreasThunk } from '../thunks/metaThunks';

export interface MetaState {
  administrativeAreas: AsyncState<'AdministrativeAreas', unknown[]>;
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
