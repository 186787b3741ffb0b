import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';

/** The loading panel: its pulse and whether it has gone away. */
export class BillLoadingViewModel {
  /** Repetitions of the pulse; -1 repeats without end. */
  readonly NUMBER_OF_REPS = -1;
  /** Each repetition runs back, so the pulse swings 1 → 1.2 → 1. */
  readonly REVERSE = true;
  readonly SCALE_VALUE = 1.2;
  disguiseLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  setDisguiseLoading(value: boolean) {
    this.disguiseLoading = value;
  }
}
registerViewModel(BillLoadingViewModel);
