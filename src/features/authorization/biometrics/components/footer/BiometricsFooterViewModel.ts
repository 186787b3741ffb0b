import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';
import { translate } from '@i18n/translate';

/** The footer's switch between the sensor and the password form: it names the other one. */
export class BiometricsFooterViewModel {
  caption = '';

  constructor() {
    makeAutoObservable(this);
  }

  setCaption(isFormActive: unknown): void {
    if (typeof isFormActive !== 'boolean') return;
    this.caption = translate(isFormActive ? 'ENTER_WITH_YOUR_BIOMETRICS' : 'ENTER_WITH_YOUR_PASSWORD');
  }
}
registerViewModel(BiometricsFooterViewModel);
