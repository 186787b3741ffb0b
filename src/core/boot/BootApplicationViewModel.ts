/*
 * Hides the splash once, `SPLASH_DELAY_MS` after `init`, through a single timer that `unmount`
 * cancels.
 */
import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';

import { hideSplash, SPLASH_DELAY_MS } from '../platform/splashScreen';

export class BootApplicationViewModel {
  /** The pending splash timer, none until `init` runs. */
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  init(): void {
    this.hideBootSplash();
  }

  /**
   * Cancels a timer still pending before setting a new one, so a repeated `init` restarts the wait
   * instead of hiding twice.
   */
  hideBootSplash(): void {
    this.unmount();
    this.timer = setTimeout(() => this.splashDue(), SPLASH_DELAY_MS);
  }

  splashDue(): void {
    this.timer = null;
    hideSplash();
  }

  unmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

registerViewModel(BootApplicationViewModel);
