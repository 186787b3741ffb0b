/**
 * Numbers the session states by position, from 0 for `active` to 3 for `logged_out`, so inserting
 * or reordering members changes the numbers.
 */
export enum SessionsStatus {
  active,
  expired,
  inactive,
  logged_out,
}
