import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { registerViewModel } from '@core/di';
import { identityGate } from '@core/domain';
import { TransactionSendFlow } from '@core/enums';
import { Logger } from '@core/logger';
import { store } from '@core/store';
import { translate } from '@i18n/translate';
import { Toast } from '@ui/components/toast';

import type { CounterpartAction } from '../../send/params';
import { HINT_DISPLAYS, readHintCount, RecentTransactionsServiceImpl, storeHintCount } from '../data';
import { recentCounterpartsFrom, type RecentCounterpart } from '../recentCounterparts';

const ACTIONS = [TransactionSendFlow.SEND, TransactionSendFlow.PAYMENT_REQUEST] as const;

/** The send-or-request tab: which of the two, the recent counterparts, the hint and the identity gate. */
export class SendOrRequestViewModel {
  selectedIndex = 0;
  recents: RecentCounterpart[] = [];
  verifyVisible = false;
  pendingVisible = false;

  readonly service = new RecentTransactionsServiceImpl();

  constructor() {
    makeObservable(this, {
      selectedIndex: observable,
      recents: observableRef,
      verifyVisible: observable,
      pendingVisible: observable,
      selectTab: action,
      setVerifyVisible: action,
      setPendingVisible: action,
      onSearchFocus: action,
    });
  }

  /** "send" on the first tab, "get" on the second. */
  get action(): CounterpartAction {
    return ACTIONS[this.selectedIndex] ?? TransactionSendFlow.SEND;
  }

  selectTab(index: number): void {
    this.selectedIndex = index;
  }

  setVerifyVisible(visible: boolean): void {
    this.verifyVisible = visible;
  }

  setPendingVisible(visible: boolean): void {
    this.pendingVisible = visible;
  }

  /** Each display of the tab: the recent counterparts, then the hint. */
  async getData(): Promise<void> {
    await this.getRecentTransactionContacts();
    await this.checkToastViewCounter();
  }

  async getRecentTransactionContacts(): Promise<void> {
    try {
      const rows = await this.service.getAllTransactions();
      if (rows === null) return;
      const list = recentCounterpartsFrom(rows, store.getState().user.userId);
      runInAction(() => (this.recents = list));
    } catch (error) {
      Logger.error('Error fetching recent transaction contacts:', error);
    }
  }

  async checkToastViewCounter(): Promise<void> {
    try {
      const count = await readHintCount();
      if (!(count < HINT_DISPLAYS)) return;
      Toast.info(translate('SEARCH_CONTACTS_HELP'));
      await storeHintCount(count + 1);
    } catch (error) {
      Logger.error('Error checking toast view counter:', error);
    }
  }

  /**
   * The search field gained focus: true when the user may go on to the counterpart list; else the
   * dialog of the identity state shows. A profile not loaded yet counts as not verified.
   */
  onSearchFocus(): boolean {
    const profile = store.getState().user.getProfile.dataGetProfile;
    const gate = identityGate(profile?.status_identification);
    if (gate === 'approved') return true;
    Keyboard.dismiss();
    if (gate === 'pending') this.pendingVisible = true;
    else this.verifyVisible = true;
    return false;
  }
}
registerViewModel(SendOrRequestViewModel);
