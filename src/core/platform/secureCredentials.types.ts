export interface Credentials {
  username: string;
  password: string;
}

/** The secure store's one credential entry: the e-mail and password of the last login. */
export interface SecureCredentials {
  set(username: string, password: string): Promise<void>;
  /** The stored entry, or null when there is none. */
  get(): Promise<Credentials | null>;
  reset(): Promise<void>;
}

/** The session token's own slot in the secure store, where the platform has one. */
export interface SecureToken {
  /** False where there is no secure store (the browser): the token then stays in key-value storage. */
  readonly available: boolean;
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}
