import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';
import { translate } from '@i18n/translate';

import type { SignUpParams } from '../SignUpParams';

/** Step 2's state: whether the backend has accepted a code, and the moves out of the step. */
export class VerifyEmailViewModel {
  codeIsValid = false;
  navigation: NavigationProp<ParamListBase> | null = null;

  constructor() {
    makeAutoObservable(this, { navigation: false });
  }

  setCodeIsValid(value: boolean): void {
    if (typeof value === 'boolean') this.codeIsValid = value;
  }

  setNavigation(navigation: NavigationProp<ParamListBase>): void {
    this.navigation = navigation;
  }

  goBack(): void {
    this.navigation?.goBack();
  }

  goToPersonalInformation(params: SignUpParams): void {
    this.navigation?.navigate('PersonalInformation', params);
  }

  get getConfigAccessoryLeft() {
    return {
      accessibilityRole: 'button',
      'aria-label': translate('GO_BACK'),
      onPress: () => this.goBack(),
      icon: { pack: 'font-awesome-5', name: 'arrow-left' },
    };
  }
}

registerViewModel(VerifyEmailViewModel);
