import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { registerViewModel } from '@core/di';
import type { TransactionSendFlow } from '@core/enums';
import { Logger } from '@core/logger';
import { phoneContacts } from '@core/platform/phoneContacts';
import { HelpersCommon } from '@core/store-container/common';

import type { ContactRecord } from '../ContactRecord';
import { filterByName, isEmailSearch } from '../contactSearch';
import { ContactsServiceImpl, readPhoneContacts, storePhoneContacts } from '../data';

/** How long the typed address rests before it is looked up. */
export const EMAIL_SEARCH_DELAY_MS = 1000;

/**
 * The counterpart list: the user's app contacts followed by the phone contacts the backend
 * matched, narrowed by name as the user types, or replaced by the people an e-mail address finds.
 */
export class AllContactsViewModel {
  action: TransactionSendFlow | string = 'send';
  searchText = '';
  deviceNumbers: string[] = [];
  matchedContacts: ContactRecord[] = [];
  appContacts: ContactRecord[] = [];
  displayed: ContactRecord[] = [];
  refreshing = false;
  /** The latest load of the app contacts failed; the list keeps what it showed. */
  contactsFailed = false;
  /** The address whose latest search failed (not a "nobody has it" answer); null when none did. */
  failedSearch: string | null = null;

  readonly service = new ContactsServiceImpl();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, {
      searchText: observable,
      matchedContacts: observableRef,
      appContacts: observableRef,
      displayed: observableRef,
      refreshing: observable,
      contactsFailed: observable,
      failedSearch: observable,
      setContactsFailed: action,
      setFailedSearch: action,
      searchFailed: computed,
      setRefreshing: action,
      setAppContacts: action,
      setMatchedContacts: action,
      rebuildDisplayed: action,
      searchContact: action,
    });
  }

  /** On mount: the app contacts at once, and again once the phone's numbers are known. */
  start(action: TransactionSendFlow | string): void {
    this.action = action;
    void this.getContactsSelvane();
    void this.requestContactsPermission();
  }

  /** Stops the e-mail searches still waiting for their time. */
  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  setRefreshing(on: boolean): void {
    this.refreshing = on;
  }

  setContactsFailed(failed: boolean): void {
    this.contactsFailed = failed;
  }

  setFailedSearch(text: string | null): void {
    this.failedSearch = text;
  }

  /** Whether the search for the text now in the field failed. */
  get searchFailed(): boolean {
    return this.failedSearch !== null && this.failedSearch === this.searchText;
  }

  /** The retry of a failed search: the text still in the field, at once. */
  retrySearch(): void {
    if (isEmailSearch(this.searchText)) void this.searchContactByEmail(this.searchText);
  }

  async requestContactsPermission(): Promise<void> {
    let numbers: string[];
    try {
      if ((await HelpersCommon.permissions('Contacts')) !== 'granted') return;
      numbers = await phoneContacts.getAllPhoneNumbers();
    } catch (error) {
      Logger.error('GET CONTACTS ERROR:', error);
      return;
    }
    this.deviceNumbers = numbers;
    await this.getContactsSelvane();
  }

  /** The phone match (from the cache when one is stored), then the app contacts. */
  async getContactsSelvane(): Promise<void> {
    if (this.deviceNumbers.length > 0) {
      const cached = await readPhoneContacts();
      if (cached === null) void this.getPhoneContacts();
      else this.setMatchedContacts(cached);
    }
    this.setRefreshing(true);
    try {
      this.setAppContacts(await this.service.getSelvaneContacts());
      this.setContactsFailed(false);
    } catch (error) {
      Logger.error('ERROR getcontacts', error);
      this.setContactsFailed(true);
    } finally {
      this.setRefreshing(false);
    }
  }

  /** Asks the backend which of the phone's numbers belong to wallet users, and keeps the answer. */
  async getPhoneContacts(): Promise<void> {
    this.setRefreshing(true);
    try {
      const matched = await this.service.getPhoneContacts(this.deviceNumbers);
      this.setMatchedContacts(matched);
      await storePhoneContacts(matched);
    } catch (error) {
      Logger.error('ERROR getPhoneContacts', error);
    } finally {
      this.setRefreshing(false);
    }
  }

  /** Pull to refresh: matches the phone's numbers again, cache or not. */
  refresh(): void {
    void this.getPhoneContacts();
  }

  setAppContacts(list: ContactRecord[]): void {
    this.appContacts = list;
    if (list.length > 0) this.rebuildDisplayed();
  }

  setMatchedContacts(list: ContactRecord[]): void {
    const rebuild = list.length > 0 || this.displayed.length > 0;
    this.matchedContacts = list;
    if (rebuild) this.rebuildDisplayed();
  }

  rebuildDisplayed(): void {
    this.displayed = [...this.appContacts, ...this.matchedContacts];
  }

  /** Each change of the field: the name filter narrows what is shown; an address is looked up later. */
  searchContact(text: string): void {
    this.searchText = text;
    if (text === '') this.rebuildDisplayed();
    else this.displayed = filterByName(this.displayed, text);
    if (!isEmailSearch(text)) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The field has moved on: the answer would be for a text no longer there.
      if (this.searchText === text) void this.searchContactByEmail(text);
    }, EMAIL_SEARCH_DELAY_MS);
    this.timers.add(timer);
  }

  /** The keyboard's submit key looks an address up at once. */
  submitSearch(): void {
    if (isEmailSearch(this.searchText)) void this.searchContactByEmail(this.searchText);
  }

  async searchContactByEmail(text: string): Promise<void> {
    this.setRefreshing(true);
    try {
      const found = await this.service.searchContactByEmail(text);
      if (this.failedSearch === text) this.setFailedSearch(null);
      // Only an answer for the text still in the field may replace the list.
      if (found.length > 0 && this.searchText === text) runInAction(() => (this.displayed = found));
    } catch (error) {
      Logger.error('ERROR ', error);
      // A failed search must not read as "nobody has this address".
      if (this.searchText === text) this.setFailedSearch(text);
    } finally {
      this.setRefreshing(false);
    }
  }
}
registerViewModel(AllContactsViewModel);
