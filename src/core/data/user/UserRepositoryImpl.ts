/*
 * Forwards profile, password, username and email requests to one service instance.
 */
import { UserServiceImpl } from './UserServiceImpl';

export class UserRepositoryImpl {
  service = new UserServiceImpl();

  profile() {
    return this.service.fetchProfile();
  }

  updatePassword(token: string, password: string) {
    return this.service.fetchUpdatePassword(token, password);
  }

  /**
   * Resolves with the whole envelope, unlike its neighbours, and rejects on a 204 answer.
   */
  updateUsername(username: string) {
    return this.service.fetchUpdateUsername(username);
  }

  validateEmail(email: string) {
    return this.service.fetchValidateEmail(email);
  }
}
