import { VerificationCodeRepositoryImpl } from './VerificationCodeRepositoryImpl';

/** Asks the backend to e-mail a new verification code to the address. */
export class SendCodeUseCaseImpl {
  repository = new VerificationCodeRepositoryImpl();

  execute({ email }: { email: string }) {
    return this.repository.send(email);
  }
}
