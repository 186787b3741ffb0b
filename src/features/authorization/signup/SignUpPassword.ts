/**
 * The password chosen on the first step, kept in memory only. It stays out of the route
 * parameters: in the browser those end up in the address bar and the history.
 */
let kept: string | null = null;

export const SignUpPassword = {
  keep(password: string): void {
    kept = password;
  },
  read(): string {
    return kept ?? '';
  },
  clear(): void {
    kept = null;
  },
};
