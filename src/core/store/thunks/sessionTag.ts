import type { AsyncThunk } from '@reduxjs/toolkit';

interface TaggedState {
  user: { sessionTag: string | null };
}

export function sessionTagOf(state: unknown): string | null {
  return (state as TaggedState).user.sessionTag;
}

/**
 * A run's outcome lands only in the session the run started in: after a logout (and a new
 * login) a late answer is dropped, so one account's data never reaches the next. The dispatch
 * still resolves with the outcome.
 */
// RTK's thunk types are invariant in their parameters: only `any` admits every loading action.
/* eslint-disable @typescript-eslint/no-explicit-any */
export function withinSession<T extends AsyncThunk<any, any, any>>(thunk: T): T {
  const guarded = (arg: unknown) => (dispatch: any, getState: () => unknown, extra: unknown) => {
    const tag = sessionTagOf(getState());
    const forward = (action: any) => {
      const final = thunk.fulfilled.match(action) || thunk.rejected.match(action);
      if (final && sessionTagOf(getState()) !== tag) return action;
      return dispatch(action);
    };
    return thunk(arg)(forward, getState, extra);
  };
  return Object.assign(guarded, thunk) as unknown as T;
}
/* eslint-enable @typescript-eslint/no-explicit-any */
