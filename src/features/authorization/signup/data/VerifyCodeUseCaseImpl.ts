import { VerificationCodeRepositoryImpl } from './VerificationCodeRepositoryImpl';

/** Checks the code the user typed against the one e-mailed to the address. */
export class VerifyCodeUseCaseImpl {
  repository = new VerificationCodeRepositoryImpl();

  execute({ code, email }: { code: string; email: string }) {
    return this.repository.verify(email, code);
  }
}
