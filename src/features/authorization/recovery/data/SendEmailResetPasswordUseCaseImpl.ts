import { EmailRepositoryImpl } from './EmailRepositoryImpl';

export interface SendEmailResetPasswordInput {
  email: string;
}

/** Asks the backend to mail a reset link; resolves with the first record of the answer. */
export class SendEmailResetPasswordUseCaseImpl {
  private repository = new EmailRepositoryImpl();

  execute({ email }: SendEmailResetPasswordInput): Promise<unknown> {
    return this.repository.sendEmailResetPassword(email);
  }
}
