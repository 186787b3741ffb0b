/*
 * Asks its own repository for the profile, without input.
 */
import { UserRepositoryImpl } from './UserRepositoryImpl';

export class GetProfileUseCaseImpl {
  repository = new UserRepositoryImpl();

  execute() {
    return this.repository.profile();
  }
}
