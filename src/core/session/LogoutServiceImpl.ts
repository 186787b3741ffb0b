import type { DeviceRecord } from '../domain/device/DeviceRecord';
import { Logger } from '../logger/Logger';
import { NavigationServiceImpl } from '../navigation/NavigationServiceImpl';
import { RootRoutes } from '../navigation/routes';
import { biometrics } from '../platform/biometrics';
import { secureCredentials } from '../platform/secureCredentials';
import { BaseStorageServiceImpl } from '../storage/BaseStorageServiceImpl';
import { RESET_STORE } from '../store/resetStore';
import { clearStoreContainer } from '../store-container';
import { store } from '../store/store';
import { LogoutSessionUseCaseImpl } from './LogoutSessionUseCaseImpl';

/**
 * How long the logout waits for the backend to drop the push session. It is best effort: without
 * a network (or with a backend that does not answer) the session must still end on the phone.
 */
export const PUSH_LOGOUT_TIME_LIMIT_MS = 5000;

// Screens of the sign-in stack that the logout returns to, named here so core needs no feature.
const WELCOME = 'Welcome';
const LOGIN = 'Login';

// The logout under way, shared by every instance: any trigger that arrives meanwhile (further
// 401s, the log-out entry) waits for it instead of starting another.
let running: Promise<void> | null = null;

/** The logout that is running now, if any. */
export function runningLogout(): Promise<void> | null {
  return running;
}

/** Ends the session on this phone and returns to the sign-in stack. */
export class LogoutServiceImpl {
  private navigation = new NavigationServiceImpl();
  private biometrics = biometrics;
  private logoutSessionUseCase = new LogoutSessionUseCaseImpl();
  private storage = new BaseStorageServiceImpl();

  /** The id of the device record the store holds now, or 0 when it holds none. */
  get getDeviceId(): number {
    const record = store.getState().device.createDevice.dataCreateDevice as DeviceRecord | null;
    const id = Number(record?.id);
    return Number.isFinite(id) ? id : 0;
  }

  /**
   * Resolves when the phone holds no session any more. The local steps run whatever the push
   * session logout did; when a local step fails the others still run, and the first failure is
   * passed on at the end.
   */
  execute(): Promise<void> {
    running ??= this.run().finally(() => {
      running = null;
    });
    return running;
  }

  private async run(): Promise<void> {
    await this.logoutSession();
    const failures: unknown[] = [];
    const failed = (name: string, failure: unknown) => {
      Logger.error(`LOGOUT ${name} FAILED`, failure);
      failures.push(failure);
    };
    await this.resetStorage().catch((failure: unknown) => failed('STORAGE', failure));
    await this.resetKeychain().catch((failure: unknown) => failed('KEYCHAIN', failure));
    await this.resetBiometrics().catch((failure: unknown) => failed('BIOMETRICS', failure));
    // The store and the navigation are reset in one go, with nothing in between.
    try {
      this.resetState();
    } catch (failure) {
      failed('STATE', failure);
    }
    try {
      this.resetNavigation();
    } catch (failure) {
      failed('NAVIGATION', failure);
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Best effort and bounded in time; never fails the logout. */
  async logoutSession(): Promise<void> {
    const deviceId = this.getDeviceId;
    if (deviceId === 0) return;
    try {
      await withTimeLimit(this.logoutSessionUseCase.execute(deviceId), PUSH_LOGOUT_TIME_LIMIT_MS);
    } catch (failure) {
      Logger.warn('PUSH SESSION LOGOUT FAILED', failure);
    }
  }

  resetStorage(): Promise<void> {
    return this.storage.clear();
  }

  resetKeychain(): Promise<void> {
    return secureCredentials.reset();
  }

  async resetBiometrics(): Promise<void> {
    if (await this.biometrics.biometricKeysExist()) await this.biometrics.deleteKeys();
  }

  resetState(): void {
    store.dispatch(RESET_STORE());
    // The screen-state container would otherwise show the last user's profile and counterpart.
    clearStoreContainer();
  }

  resetNavigation(): void {
    this.navigation.reset({
      index: 1,
      routes: [
        { name: RootRoutes.Authorization, params: { screen: WELCOME } },
        { name: RootRoutes.Authorization, params: { screen: LOGIN } },
      ],
    });
  }
}

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
