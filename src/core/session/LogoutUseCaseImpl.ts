import { AuthServiceImpl } from './AuthServiceImpl';

/** The log-out that screens run: the profile's menu entry and the account-closure close button. */
export class LogoutUseCaseImpl {
  private service = new AuthServiceImpl();

  execute(): Promise<void> {
    return this.service.logout();
  }
}
