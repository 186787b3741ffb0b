import { LoginServiceImpl, type LoginReply } from '../services/LoginServiceImpl';

export interface LoginInput {
  email: string;
  password: string;
}

/** The login that the login screen (and the end of sign-up) runs. */
export class LoginUseCaseImpl {
  private service = new LoginServiceImpl();

  execute({ email, password }: LoginInput): Promise<LoginReply> {
    return this.service.execute(email, password);
  }
}
