import { action, makeObservable, observable, toJS } from 'mobx';

import type { CashoutAccountRecord, CashoutAccountsRecord } from '@core/domain';
import { registerViewModel } from '@core/di';

import type { TabNavigation } from './navigation';

/** How many cards of each kind the tab shows: the last ones the backend lists. */
export const SHOWN_PER_KIND = 3;

const lastShown = (list: CashoutAccountRecord[] | null | undefined) => (list ?? []).slice(-SHOWN_PER_KIND);

export class CashoutCardListsViewModel {
  isLoading = false;
  accountsPersonal: CashoutAccountRecord[] = [];
  accountsExternal: CashoutAccountRecord[] = [];
  /** Whether the backend lists more cards of the kind than the tab shows. */
  morePersonal = false;
  moreExternal = false;
  private navigation: TabNavigation | null = null;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      accountsPersonal: observable,
      accountsExternal: observable,
      morePersonal: observable,
      moreExternal: observable,
      setCashoutAccounts: action,
      setLoading: action,
    });
  }

  setNavigation(navigation: TabNavigation): void {
    this.navigation = navigation;
  }

  /** Nothing loaded yet (null) leaves the lists as they are. */
  setCashoutAccounts(record: CashoutAccountsRecord | null | undefined): void {
    if (!record) return;
    this.accountsPersonal = lastShown(record.accountsPersonal);
    this.accountsExternal = lastShown(record.accountsExternal);
    this.morePersonal = (record.accountsPersonal ?? []).length > SHOWN_PER_KIND;
    this.moreExternal = (record.accountsExternal ?? []).length > SHOWN_PER_KIND;
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  get plainAccountsPersonal(): CashoutAccountRecord[] {
    return toJS(this.accountsPersonal);
  }

  get plainAccountsExternal(): CashoutAccountRecord[] {
    return toJS(this.accountsExternal);
  }

  goToViewMore(isPersonal: boolean): void {
    this.navigation?.navigate('CashoutListCards', { isPersonal });
  }
}
registerViewModel(CashoutCardListsViewModel);
