import { LogoutServiceImpl } from './LogoutServiceImpl';

export class AuthServiceImpl {
  /** Ends the session on this phone; resolves once it has ended. */
  async logout(): Promise<void> {
    await new LogoutServiceImpl().execute();
  }
}
