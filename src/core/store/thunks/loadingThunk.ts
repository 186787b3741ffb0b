import { createAsyncThunk, type AsyncThunk, type AsyncThunkConfig } from '@reduxjs/toolkit';

import { Logger } from '@core/logger';

import { withinSession } from './sessionTag';

type Run = (arg: never) => Promise<unknown>;

// What each loading action runs, given apart from its definition: the slices need the actions
// when the store is made, and the use cases reach the HTTP client, whose logout needs the store.
const runs = new Map<string, Run>();

interface LoadingThunkOptions {
  /** Whether the outcome belongs to the session it started in (all but app-wide data). */
  perSession?: boolean;
}

/**
 * A loading action: runs what `provideRun` gave it, stores the result on success; on failure
 * logs `failureText` with the failure and stores the failure itself. The dispatch resolves
 * either way, never rejects.
 */
export function createLoadingThunk<Result, Arg = void>(
  type: string,
  failureText: string,
  { perSession = true }: LoadingThunkOptions = {},
) {
  const thunk = createAsyncThunk<Result, Arg, { rejectValue: unknown }>(
    type,
    async (arg, { rejectWithValue }) => {
      try {
        const run = runs.get(type) as ((given: Arg) => Promise<unknown>) | undefined;
        if (!run) throw new Error(`Nothing to run for ${type}.`);
        return (await run(arg)) as Result;
      } catch (failure) {
        Logger.error(failureText, failure);
        return rejectWithValue(failure);
      }
    },
  );
  return perSession ? withinSession(thunk) : thunk;
}

/** Gives a loading action what it runs. */
export function provideRun<Result, Arg>(
  thunk: AsyncThunk<Result, Arg, AsyncThunkConfig>,
  run: (arg: Arg) => Promise<Result>,
): void {
  runs.set(thunk.typePrefix, run as Run);
}
