/**
 * The password chosen on the first step, kept in memory only. It stays out of the route
 * parameters: in the browser those end up in the address bar and the history.
 */
let kept: string | null = null;
/** Set when a later step found the password gone and sent the user back to the first step. */
let lost = false;

export const SignUpPassword = {
  keep(password: string): void {
    kept = password;
    lost = false;
  },
  read(): string {
    return kept ?? '';
  },
  clear(): void {
    kept = null;
    lost = false;
  },
  markLost(): void {
    kept = null;
    lost = true;
  },
  /** Whether the first step owes the user an explanation; asking answers only once. */
  takeLost(): boolean {
    const was = lost;
    lost = false;
    return was;
  },
};
