import { LoginServiceImpl, type LoginReply } from './LoginServiceImpl';
import { LogoutServiceImpl } from './LogoutServiceImpl';

export class AuthServiceImpl {
  private loginService = new LoginServiceImpl();

  /** Signs in and starts the session on this phone; resolves with the whole login reply. */
  login(email: string, password: string): Promise<LoginReply> {
    return this.loginService.execute(email, password);
  }

  /** Ends the session on this phone; resolves once it has ended. */
  async logout(): Promise<void> {
    await new LogoutServiceImpl().execute();
  }
}
