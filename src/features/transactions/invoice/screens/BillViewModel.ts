import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

import { registerViewModel } from '@core/di';
import { translate } from '@i18n/translate';
import type { HeaderRecord } from '@ui/components/container/types';

interface Navigation {
  goBack(): void;
}

/** The invoice screen's delay and header. */
export class BillViewModel {
  /** The one delay of the screen: the reveal of the document, of the error and of the actions. */
  readonly ERROR_DELAY_MS = 1000;
  navigation: Navigation | null = null;

  constructor() {
    makeAutoObservable(this, { navigation: false });
  }

  setNavigation(navigation: Navigation) {
    this.navigation = navigation;
  }

  goBack() {
    this.navigation?.goBack();
  }

  get getConfigAccessoryLeft() {
    return {
      accessibilityRole: 'button',
      'aria-label': translate('GO_BACK'),
      onPress: () => this.goBack(),
      icon: { pack: 'font-awesome-5', name: 'arrow-left' },
    };
  }

  getConfigHeader(actions: ReactNode): HeaderRecord {
    return {
      title: translate('BILL'),
      accessoryLeft: this.getConfigAccessoryLeft,
      accessoryRight: { component: () => actions },
    };
  }
}
registerViewModel(BillViewModel);
