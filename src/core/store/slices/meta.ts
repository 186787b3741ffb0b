import { createSlice } from '@reduxjs/toolkit';

import { initialAsyncState, type AsyncState } from '../asyncState';

export interface MetaState {
  administrativeAreas: AsyncState<'AdministrativeAreas', unknown[]>;
}

const initialState: MetaState = { administrativeAreas: initialAsyncState('AdministrativeAreas', []) };

// The administrative areas outlive a logout: this slice does not answer RESET_STORE.
const slice = createSlice({
  name: 'meta',
  initialState,
  reducers: {},
});

export const MetaReducer = slice.reducer;
