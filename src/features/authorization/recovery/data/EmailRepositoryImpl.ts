/*
 * Passes the reset mail request to EmailServiceImpl and returns its promise unchanged.
 */
import { EmailServiceImpl } from './EmailServiceImpl';

export class EmailRepositoryImpl {
  private service = new EmailServiceImpl();

  sendEmailResetPassword(email: string): Promise<unknown> {
    return this.service.fetchSendEmailResetPassword(email);
  }
}
