/*
 * Keeps the flag behind the GTQ notice, set by comparing a currency code and cleared on the way
 * home. Each setCurrencyCode call overwrites it, so reporting another currency again, as on a new
 * focus, brings the notice back.
 */
import { action, makeObservable, observable } from 'mobx';

import { registerViewModel } from '@core/di';
import { CurrencyCodeEnum } from '@core/enums';
import { NavigationServiceImpl } from '@core/navigation';

/** Withdrawals go only from the GTQ balance: any other active currency covers the tab. */
export class CashoutValidationsViewModel {
  modalGtqIsVisible = false;
  private navigationService = new NavigationServiceImpl();

  constructor() {
    makeObservable(this, { modalGtqIsVisible: observable, setCurrencyCode: action, goToHome: action });
  }

  setCurrencyCode(code: string): void {
    this.modalGtqIsVisible = code !== CurrencyCodeEnum.GT;
  }

  goToHome(): void {
    this.navigationService.navigate('Dashboard', { screen: 'MainNav', params: { screen: 'Home' } });
    this.modalGtqIsVisible = false;
  }
}
registerViewModel(CashoutValidationsViewModel);
