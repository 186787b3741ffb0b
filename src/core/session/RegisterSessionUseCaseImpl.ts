import { SessionRepositoryImpl } from './SessionRepositoryImpl';

/** Registers this phone's push token for the device record `deviceId`. */
export class RegisterSessionUseCaseImpl {
  private repository = new SessionRepositoryImpl();

  execute<T = unknown>(deviceId: number): Promise<T | undefined> {
    return this.repository.register<T>(deviceId);
  }
}
