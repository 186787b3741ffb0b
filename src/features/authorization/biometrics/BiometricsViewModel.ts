import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';
import { Logger } from '@core/logger';
import { NavigationServiceImpl, RootRoutes } from '@core/navigation';
import { secureCredentials } from '@core/platform/secureCredentials';
import { LogoutServiceImpl } from '@core/session';
import { ApplicationCache } from '@core/storage';

import { isEntry, type StoredCredentials } from './types';
import { UnlockFailuresStorageServiceImpl } from './UnlockFailuresStorageServiceImpl';

/** The unlock gate's screen state: the stored entry, the biometric flag and the shown form. */
export class BiometricsViewModel {
  credentials: StoredCredentials = false;
  /** True once the credential read has answered (or failed), so a missing entry is known. */
  credentialsChecked = false;
  isFormActive = false;
  typeBiometrics: string | undefined = undefined;
  navigation: unknown = null;

  private navigationService = new NavigationServiceImpl();
  private failures = new UnlockFailuresStorageServiceImpl();

  constructor() {
    makeAutoObservable<this, 'navigationService' | 'failures'>(this, {
      navigation: false,
      navigationService: false,
      failures: false,
    });
  }

  async initialize(): Promise<void> {
    // Too many wrong passwords were counted but the logout did not finish (the app was closed).
    if (await this.failures.isLockedOut()) {
      await new LogoutServiceImpl().execute().catch((failure: unknown) => {
        Logger.error('UNLOCK LOGOUT FAILED', failure);
      });
      return;
    }
    try {
      this.setCredentials((await secureCredentials.get()) ?? false);
    } catch (failure) {
      Logger.warn('UNLOCK CREDENTIALS READ FAILED', failure);
      return;
    } finally {
      this.setCredentialsChecked();
    }
    try {
      this.setTypeBiometrics(await ApplicationCache.getFingerprint());
    } catch (failure) {
      Logger.warn('UNLOCK FINGERPRINT READ FAILED', failure);
    }
  }

  setCredentials(credentials: unknown): void {
    if (credentials === false || isEntry(credentials)) this.credentials = credentials;
  }

  setCredentialsChecked(): void {
    this.credentialsChecked = true;
  }

  toggleForm(): void {
    this.isFormActive = !this.isFormActive;
  }

  setTypeBiometrics(type: unknown): void {
    if (typeof type === 'string') this.typeBiometrics = type;
  }

  setNavigation(navigation: unknown): void {
    this.navigation = navigation;
  }

  /** Leaves the gate for the home tab; the gate stays below it in the root stack. */
  async goToHome(): Promise<void> {
    // A successful unlock ends the row of wrong passwords.
    await this.failures.clear().catch((failure: unknown) => {
      Logger.warn('UNLOCK FAILURES CLEAR FAILED', failure);
    });
    this.navigationService.navigate(RootRoutes.Dashboard, { screen: 'MainNav', params: { screen: 'Home' } });
  }
}
registerViewModel(BiometricsViewModel);
