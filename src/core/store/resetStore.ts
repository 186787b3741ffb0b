import { createAction, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

/** Empties every slice but `meta`; the logout dispatches it. */
export const RESET_STORE = createAction('RESET_STORE');

/** Makes `RESET_STORE` put the slice's whole state back to `initialState`. */
export function withResetStore<S>(builder: ActionReducerMapBuilder<S>, initialState: S): void {
  builder.addCase(RESET_STORE, () => initialState);
}
