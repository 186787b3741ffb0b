import { SessionRepositoryImpl } from './SessionRepositoryImpl';

/** Logs the push session of the device record `deviceId` out. */
export class LogoutSessionUseCaseImpl {
  private repository = new SessionRepositoryImpl();

  execute<T = unknown>(deviceId: number): Promise<T | undefined> {
    return this.repository.logout<T>(deviceId);
  }
}
