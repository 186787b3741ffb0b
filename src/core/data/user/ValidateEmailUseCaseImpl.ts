/*
 * Hands the email to the user repository and returns its answer unchanged.
 */
import { UserRepositoryImpl } from './UserRepositoryImpl';

export class ValidateEmailUseCaseImpl {
  repository = new UserRepositoryImpl();

  execute({ email }: { email: string }) {
    return this.repository.validateEmail(email);
  }
}
