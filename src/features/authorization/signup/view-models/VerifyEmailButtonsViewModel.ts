import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';
import { translate } from '@i18n/translate';

export const RESEND_LOCK_SECONDS = 300;
export const TICK_MS = 1000;

/** m:ss of a number of seconds (4:59, 0:05). */
export function countdownLabel(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? `0${rest}` : rest}`;
}

/**
 * The resend button's lock. The remaining time is read from the wall clock at each tick rather
 * than counted down, because timers stop while the app is in the background; on return the
 * next tick shows the real time left.
 */
export class VerifyEmailButtonsViewModel {
  timer: ReturnType<typeof setInterval> | 0 = 0;
  /** When the countdown started, by the wall clock. */
  startedAt = 0;
  timeRemaining = RESEND_LOCK_SECONDS;
  isResendDisabled = false;
  resendCodeText = translate('RESEND');
  navigation: NavigationProp<ParamListBase> | null = null;

  constructor() {
    makeAutoObservable(this, { timer: false, startedAt: false, navigation: false });
  }

  updateResendCodeText(): void {
    this.resendCodeText = countdownLabel(this.timeRemaining);
  }

  updateIsResendDisabled(value: boolean): void {
    if (typeof value === 'boolean') this.isResendDisabled = value;
  }

  startCountdown(): void {
    this.isResendDisabled = true;
    this.timeRemaining = RESEND_LOCK_SECONDS;
    this.stopTimer();
    this.startedAt = Date.now();
    this.timer = setInterval(() => this.decrementTimer(), TICK_MS);
  }

  decrementTimer(): void {
    const elapsed = Math.floor((Date.now() - this.startedAt) / 1000);
    const remaining = RESEND_LOCK_SECONDS - elapsed;
    if (this.timeRemaining > 0 && remaining >= 0) {
      this.timeRemaining = Math.min(this.timeRemaining - 1, remaining);
      this.updateResendCodeText();
    } else {
      this.resetCountdown();
    }
  }

  resetCountdown(): void {
    this.stopTimer();
    this.isResendDisabled = false;
    this.timeRemaining = 0;
    this.resendCodeText = translate('RESEND');
  }

  setNavigation(navigation: NavigationProp<ParamListBase>): void {
    this.navigation = navigation;
  }

  goToEditEmail(): void {
    this.navigation?.goBack();
  }

  private stopTimer(): void {
    if (this.timer !== 0) clearInterval(this.timer);
    this.timer = 0;
  }
}

registerViewModel(VerifyEmailButtonsViewModel);
