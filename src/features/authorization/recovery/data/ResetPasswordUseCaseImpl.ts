import { UpdatePasswordUseCaseImpl, type UpdatePasswordInput } from '@core/data';
import { Logger } from '@core/logger';

import { CredentialsServiceImpl } from './CredentialsServiceImpl';

function accountEmail(result: unknown): string | null {
  const email = (result as { email?: unknown } | null)?.email;
  return typeof email === 'string' && email !== '' ? email : null;
}

/**
 * The reset by link: the backend changes the password, then the credential entry held for the
 * account the answer names takes the new password. A failure of that second step is logged and
 * does not turn the completed reset into a failure.
 */
export class ResetPasswordUseCaseImpl {
  private updatePassword = new UpdatePasswordUseCaseImpl();
  private credentials = new CredentialsServiceImpl();

  async execute({ token, password }: UpdatePasswordInput): Promise<unknown> {
    const result = await this.updatePassword.execute({ token, password });
    const email = accountEmail(result);
    if (email) {
      try {
        await this.credentials.updatePassword(email, password);
      } catch (error) {
        Logger.error('COULD NOT UPDATE THE STORED CREDENTIALS AFTER THE RESET', error);
      }
    }
    return result;
  }
}
