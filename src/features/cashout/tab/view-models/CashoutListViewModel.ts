/*
 * Turns account records into list rows with finished texts and press handlers, then replaces the
 * observable array so that observers render. Each handler keeps its own card but reads the
 * navigation object when pressed, so setNavigation may come before or after setData. A press with
 * no navigation set does nothing.
 */
import { action, makeObservable, observable } from 'mobx';

import type { CardRecord, CashoutAccountRecord } from '@core/domain';
import { registerViewModel } from '@core/di';
import { PayMethodInfoFlow } from '@core/enums/FundingSourcesEnum';
import { translate } from '@i18n/translate';

import type { TabNavigation } from './navigation';

/** One row of a card list. */
export interface CashoutListItemRecord {
  id: number | null | undefined;
  title: string;
  description: string;
  onPress: () => void;
  onPressEdit: () => void;
}

export class CashoutListViewModel {
  cashoutListItems: CashoutListItemRecord[] = [];
  private navigation: TabNavigation | null = null;

  constructor() {
    makeObservable(this, { cashoutListItems: observable, setData: action });
  }

  setNavigation(navigation: TabNavigation): void {
    this.navigation = navigation;
  }

  /** Rebuilds the rows, with texts in the language in force now. */
  setData(accounts: CashoutAccountRecord[] | null | undefined): void {
    // A missing account list gives no rows. An account without a card still gets one: its title
    // comes from the holder and its handlers pass on an empty object.
    this.cashoutListItems = (accounts ?? []).map((account) => {
      const card = account.creditCard ?? {};
      return {
        id: account.id,
        title: this.getTitleItem(account),
        description: translate('ACCOUNT_ENDING_IN', { accountNumber: card.last_card_numbers ?? '' }),
        onPress: () => this.handleGoToCashoutTime(card),
        onPressEdit: () => this.handleGoToPayMethodInfo(card),
      };
    });
  }

  /** The alias; else an own card by its issuer; else the holder's name. */
  getTitleItem(account: CashoutAccountRecord): string {
    const card = account.creditCard ?? {};
    if (card.alias) return card.alias;
    // Strictly true: a card with no flag is titled by its holder, not its issuer.
    if (card.is_personal === true) return translate('CARD', { issuer: card.issuer ?? '' });
    const holder = account.withdrawalExternalContact ?? {};
    return `${holder.first_name ?? ''} ${holder.last_name ?? ''}`;
  }

  handleGoToCashoutTime(card: CardRecord): void {
    this.navigation?.navigate('CashoutTime', { creditCard: card });
  }

  handleGoToPayMethodInfo(card: CardRecord): void {
    const params = { payMethod: card, flow: PayMethodInfoFlow.CASHOUT };
    // Where it exists, push opens a new screen even if one of that name is already on the stack.
    if (this.navigation?.push) this.navigation.push('PayMethodInfo', params);
    else this.navigation?.navigate('PayMethodInfo', params);
  }
}
registerViewModel(CashoutListViewModel);
