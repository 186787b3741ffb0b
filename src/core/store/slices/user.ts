import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialAsyncState, type AsyncState } from '../asyncState';
import { withResetStore } from '../resetStore';

export interface UserState {
  getProfile: AsyncState<'GetProfile', unknown | null>;
  isLoggedIn: boolean;
  userId: number | null;
}

const initialState: UserState = {
  getProfile: initialAsyncState('GetProfile', null),
  isLoggedIn: false,
  userId: null,
};

const slice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setLoggedIn(state) {
      state.isLoggedIn = true;
    },
    setUserId(state, action: PayloadAction<number | null>) {
      state.userId = action.payload;
    },
  },
  extraReducers: (builder) => {
    withResetStore(builder, initialState);
  },
});

export const UserReducer = slice.reducer;
export const { setLoggedIn, setUserId } = slice.actions;
