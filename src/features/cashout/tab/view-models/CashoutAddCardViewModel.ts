import { registerViewModel } from '@core/di';

import type { TabNavigation } from './navigation';

export class CashoutAddCardViewModel {
  private navigation: TabNavigation | null = null;

  setNavigation(navigation: TabNavigation): void {
    this.navigation = navigation;
  }

  /** The card entry opens on the own-card form; the user may switch to another person's card. */
  goToCashoutRegister(): void {
    this.navigation?.navigate('CashoutRegister', { isPersonal: true });
  }
}
registerViewModel(CashoutAddCardViewModel);
