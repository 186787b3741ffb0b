import { updateStoredPassword } from '@core/session/credentials';

/** Keeps the secure credential entry in step with password changes made outside a login. */
export class CredentialsServiceImpl {
  /**
   * After a reset the entry of that account would keep the old password, which the unlock would
   * go on accepting; the entry of any other account is left alone. Resolves whether it updated.
   */
  updatePassword(email: string, password: string): Promise<boolean> {
    return updateStoredPassword(email, password);
  }
}
