import type { Credentials, SecureCredentials } from './secureCredentials.types';

export type { Credentials, SecureCredentials } from './secureCredentials.types';

// A browser has no secure store: the entry lives in memory for this page only, never in web storage.
let entry: Credentials | null = null;

export const secureCredentials: SecureCredentials = {
  async set(username, password) {
    entry = { username, password };
  },
  async get() {
    return entry ? { ...entry } : null;
  },
  async reset() {
    entry = null;
  },
};
