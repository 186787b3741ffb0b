import { AuthServiceImpl, type LoginReply } from '@core/session';

export interface LoginInput {
  email: string;
  password: string;
}

/** The login that the login screen (and the end of sign-up) runs. */
export class LoginUseCaseImpl {
  private service = new AuthServiceImpl();

  execute({ email, password }: LoginInput): Promise<LoginReply> {
    return this.service.login(email, password);
  }
}
