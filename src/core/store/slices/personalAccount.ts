import { createSlice } from '@reduxjs/toolkit';

import { withResetStore } from '../resetStore';

export interface PersonalAccountState {
  personalAccount: unknown | null;
}

const initialState: PersonalAccountState = { personalAccount: null };

const slice = createSlice({
  name: 'personal-account',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    withResetStore(builder, initialState);
  },
});

export const PersonalAccountReducer = slice.reducer;
