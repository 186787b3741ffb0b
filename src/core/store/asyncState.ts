import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

/**
 * The sub-state that one loading action fills: `loading<Name>`, `data<Name>` and `error<Name>`.
 * A start sets the flag and clears the error, a success stores the result, a failure stores the
 * error and keeps the last data.
 */
export type AsyncState<Name extends string, Data, Error = unknown> = {
  [K in `loading${Name}`]: boolean;
} & { [K in `data${Name}`]: Data } & { [K in `error${Name}`]: Error | null };

export function initialAsyncState<Name extends string, Data>(name: Name, data: Data): AsyncState<Name, Data> {
  return { [`loading${name}`]: false, [`data${name}`]: data, [`error${name}`]: null } as AsyncState<
    Name,
    Data
  >;
}

/**
 * Wires a loading action's three outcomes into the sub-state at `key` of a slice. A failure's
 * value is what the action rejected with (`rejectWithValue`), else the thrown error.
 */
export function addAsyncStateCases<S, Name extends string>(
  builder: ActionReducerMapBuilder<S>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- admits every loading action (RTK's types are invariant)
  thunk: AsyncThunk<any, any, any>,
  key: keyof S,
  name: Name,
): void {
  const sub = (state: S) => state[key] as unknown as Record<string, unknown>;
  builder
    .addCase(thunk.pending, (state) => {
      sub(state as S)[`loading${name}`] = true;
      sub(state as S)[`error${name}`] = null;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      sub(state as S)[`loading${name}`] = false;
      sub(state as S)[`data${name}`] = action.payload;
    })
    .addCase(thunk.rejected, (state, action) => {
      sub(state as S)[`loading${name}`] = false;
      sub(state as S)[`error${name}`] = action.payload ?? action.error;
    });
}
