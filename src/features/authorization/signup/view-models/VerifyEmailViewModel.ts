/*
 * Keeps a flag for the code's acceptance and uses a navigation object handed in from outside to
 * open the next route. setNavigation has to run first: while navigation is null,
 * goToPersonalInformation silently does nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';

import type { SignUpParams } from '../SignUpParams';

/** Step 2's state: whether the backend has accepted a code, and the move on to step 3. */
export class VerifyEmailViewModel {
  codeIsValid = false;
  navigation: NavigationProp<ParamListBase> | null = null;

  constructor() {
    // The navigation object stays out of MobX's tracking, so replacing it re-renders no observer.
    makeAutoObservable(this, { navigation: false });
  }

  setCodeIsValid(value: boolean): void {
    if (typeof value === 'boolean') this.codeIsValid = value;
  }

  setNavigation(navigation: NavigationProp<ParamListBase>): void {
    this.navigation = navigation;
  }

  goToPersonalInformation(params: SignUpParams): void {
    this.navigation?.navigate('PersonalInformation', params);
  }
}

registerViewModel(VerifyEmailViewModel);
