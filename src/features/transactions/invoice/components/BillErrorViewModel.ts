/*
 * Holds one observable flag, false at first, that the panel's delayed reveal sets and its render
 * reads.
 */
import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';

/** The error panel: whether it shows. */
export class BillErrorViewModel {
  showError = false;

  constructor() {
    makeAutoObservable(this);
  }

  setShowError(value: boolean) {
    this.showError = value;
  }
}
registerViewModel(BillErrorViewModel);
