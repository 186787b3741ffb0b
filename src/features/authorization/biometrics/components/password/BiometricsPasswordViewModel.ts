import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';

import { registerViewModel } from '@core/di';
import { Logger } from '@core/logger';
import { LogoutServiceImpl } from '@core/session';
import { translate } from '@i18n/translate';

import { isEntry, type StoredCredentials } from '../../types';
import {
  UNLOCK_FAILURE_LIMIT,
  UnlockFailuresStorageServiceImpl,
} from '../../UnlockFailuresStorageServiceImpl';

/** The password form of the gate: compared with the copy the last login left in the secure store. */
export class BiometricsPasswordViewModel {
  credentials: StoredCredentials = false;
  hasSecureTextEntry = true;
  nameIcon = 'eye-off';
  password = '';
  passwordError: string | undefined = undefined;

  private failures = new UnlockFailuresStorageServiceImpl();
  private submitting = false;

  constructor() {
    makeAutoObservable<this, 'failures' | 'submitting'>(this, { failures: false, submitting: false });
  }

  setCredentials(credentials: unknown): void {
    if (credentials === false || isEntry(credentials)) this.credentials = credentials;
  }

  toggleSecureTextEntry(): void {
    this.hasSecureTextEntry = !this.hasSecureTextEntry;
    this.nameIcon = this.hasSecureTextEntry ? 'eye-off' : 'eye';
  }

  setPassword(password: unknown): void {
    if (typeof password === 'string') this.password = password;
  }

  setPasswordError(error?: unknown): void {
    if (error === undefined || typeof error === 'string') this.passwordError = error;
  }

  getInputStatus(): 'danger' | 'default' {
    return this.passwordError ? 'danger' : 'default';
  }

  isAuthorized(): boolean {
    return isEntry(this.credentials) && this.password === this.credentials.password;
  }

  /**
   * The password unlock. Each attempt against a stored entry is counted before its answer shows,
   * so closing the app on a refusal does not skip the count; a success clears it (in `goToHome`).
   * The attempt that reaches the limit with a wrong password ends the session.
   */
  async onSubmitEditing(handleGoToHome: () => unknown): Promise<void> {
    if (this.submitting) return;
    Keyboard.dismiss();
    const authorized = this.isAuthorized();
    const counted = isEntry(this.credentials);
    this.setPassword('');
    this.submitting = true;
    try {
      const failures = counted ? await this.countAttempt() : 0;
      if (authorized) {
        this.setPasswordError();
        handleGoToHome();
        return;
      }
      if (failures >= UNLOCK_FAILURE_LIMIT) {
        await this.signInAgain();
        return;
      }
      this.setPasswordError(translate('INCORRECT_PASSWORD'));
    } finally {
      this.submitting = false;
    }
  }

  /** Ends the session: the logout clears everything and opens the login. */
  async signInAgain(): Promise<void> {
    try {
      await new LogoutServiceImpl().execute();
    } catch (failure) {
      Logger.error('UNLOCK LOGOUT FAILED', failure);
    }
  }

  private async countAttempt(): Promise<number> {
    try {
      return await this.failures.addFailure();
    } catch (failure) {
      // An attempt that cannot be counted is not let through uncounted: the gate closes.
      Logger.warn('UNLOCK FAILURES WRITE FAILED', failure);
      return UNLOCK_FAILURE_LIMIT;
    }
  }
}
registerViewModel(BiometricsPasswordViewModel);
