/*
 * Keeps the username and description that the header component sets from its props; a value of the
 * wrong shape leaves the earlier text in place.
 */
import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';
import { translate } from '@i18n/translate';

import { isEntry } from '../../types';

/** The gate's header: who is signed in and what to do. */
export class BiometricsHeaderViewModel {
  username = '';
  description = '';

  constructor() {
    makeAutoObservable(this);
  }

  setUsername(credentials: unknown): void {
    if (isEntry(credentials)) this.username = credentials.username;
  }

  setDescription(isFormActive: unknown): void {
    if (typeof isFormActive !== 'boolean') return;
    // Translated once per call and kept as a plain string.
    this.description = translate(isFormActive ? 'ENTER_YOUR_PASSWORD' : 'ENTER_YOUR_BIOMETRICS');
  }
}
registerViewModel(BiometricsHeaderViewModel);
