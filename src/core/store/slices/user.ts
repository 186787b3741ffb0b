/*
 * Holds the login mark, the user's id and the raw profile. The first login mark opens a session by
 * storing a fresh tag, which per-session loads compare at their start and end. A store reset sets
 * the tag back to null, so an answer requested before a logout no longer matches.
 */
import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileRecord } from '@core/domain';

import { addAsyncStateCases, initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';
import { getProfileThunk } from '../thunks/userThunks';

export interface UserState {
  getProfile: AsyncState<'GetProfile', ProfileRecord | null>;
  isLoggedIn: boolean;
  userId: number | null;
  /** Names the session that a login opened; loading actions drop answers from an older one. */
  sessionTag: string | null;
}

const initialState: UserState = {
  getProfile: initialAsyncState('GetProfile', null),
  isLoggedIn: false,
  userId: null,
  sessionTag: null,
};

const slice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setLoggedIn: {
      reducer(state, action: PayloadAction<string>) {
        // A second mark within one session keeps that session.
        if (!state.isLoggedIn) state.sessionTag = action.payload;
        state.isLoggedIn = true;
      },
      // The random id is drawn here because a reducer must stay pure; callers therefore dispatch
      // setLoggedIn() without an argument.
      prepare: () => ({ payload: nanoid() }),
    },
    setUserId(state, action: PayloadAction<number | null>) {
      state.userId = action.payload;
    },
  },
  extraReducers: (builder) => {
    addAsyncStateCases(builder, getProfileThunk, 'getProfile', 'GetProfile');
    withResetStore(builder, initialState);
  },
});

export const UserReducer = slice.reducer;
export const { setLoggedIn, setUserId } = slice.actions;
