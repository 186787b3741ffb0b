/*
 * Sends a new password together with its reset token through the repository.
 */
import { UserRepositoryImpl } from './UserRepositoryImpl';

export interface UpdatePasswordInput {
  /** The token of the password-reset link. */
  token: string;
  password: string;
}

export class UpdatePasswordUseCaseImpl {
  repository = new UserRepositoryImpl();

  execute({ token, password }: UpdatePasswordInput) {
    // Both arguments are strings, so swapping them would still compile.
    return this.repository.updatePassword(token, password);
  }
}
