import type { Credentials } from '@core/platform/secureCredentials';

/** The secure store's entry of the last login, or false when there is none (or it was not read). */
export type StoredCredentials = Credentials | false;

export const isEntry = (value: unknown): value is Credentials =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Credentials).username === 'string' &&
  typeof (value as Credentials).password === 'string';
