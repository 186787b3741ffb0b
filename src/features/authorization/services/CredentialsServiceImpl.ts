import { secureCredentials } from '@core/platform/secureCredentials';

function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Keeps the secure credential entry in step with password changes made outside a login. */
export class CredentialsServiceImpl {
  /**
   * After a reset the entry of that account would keep the old password, which the unlock would
   * go on accepting; the entry of any other account is left alone. Resolves whether it updated.
   */
  async updatePassword(email: string, password: string): Promise<boolean> {
    const entry = await secureCredentials.get();
    if (!entry || !sameAddress(entry.username, email)) return false;
    await secureCredentials.set(entry.username, password);
    return true;
  }
}
