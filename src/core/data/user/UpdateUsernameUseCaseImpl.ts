/*
 * Unpacks the username from its input and sends it through the repository.
 */
import { UserRepositoryImpl } from './UserRepositoryImpl';

export class UpdateUsernameUseCaseImpl {
  repository = new UserRepositoryImpl();

  execute({ username }: { username: string }) {
    return this.repository.updateUsername(username);
  }
}
