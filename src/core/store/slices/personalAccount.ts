/*
 * Keeps the personal account found in a successfully loaded profile, after personalAccountOf has
 * converted the raw record.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { PersonalAccountEntity } from '@core/domain';

import { withResetStore } from '../resetStore';
import { personalAccountOf } from '../thunks/profileLoad';
import { getProfileThunk } from '../thunks/userThunks';

export interface PersonalAccountState {
  personalAccount: PersonalAccountEntity | null;
}

const initialState: PersonalAccountState = { personalAccount: null };

const slice = createSlice({
  name: 'personal-account',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getProfileThunk.fulfilled, (state, action) => {
      const personalAccount = personalAccountOf(action.payload);
      // A profile with no personal account, or with null there, gives undefined, so the account
      // already held stays; only a reset clears it.
      if (personalAccount) state.personalAccount = personalAccount;
    });
    withResetStore(builder, initialState);
  },
});

export const PersonalAccountReducer = slice.reducer;
