import constate from 'constate';
import { useCallback, useEffect, useState } from 'react';

import type { ProfileRecord } from '@core/domain';

import { registerStoreReset } from './reset';

/** Backend records kept as they come (snake_case members read by the screens). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- read loosely by the older screens
export type LooseRecord = Record<string, any>;

export interface StoreValue {
  user: LooseRecord;
  /** The signed-in user's profile as the profile call returns it. */
  profile: ProfileRecord;
  /** The counterpart of the payment or request being prepared. */
  contact: LooseRecord;
  advertising: boolean;
  currencieslist: unknown[];
  accounts: unknown[];
  currency: LooseRecord;
  /** The amount typed on the send screen. */
  amount: number;
  sendet: boolean;
  userCreate: (value: LooseRecord) => void;
  updateProfile: (value: ProfileRecord) => void;
  updateContact: (value: LooseRecord) => void;
  updateAds: (value: boolean) => void;
  updateCurrencies: (value: unknown[]) => void;
  updateAccounts: (value: unknown[]) => void;
  updateCurrency: (value: LooseRecord) => void;
  updateAmount: (value: number) => void;
  /** Flips the flag from the value this component saw at its last render. */
  updateSendet: () => void;
  /** Puts every field back to its initial value. */
  clearData: () => void;
}

/** The state behind the `Store` container. */
export function useStore(): StoreValue {
  const [user, userCreate] = useState<LooseRecord>({});
  const [profile, updateProfile] = useState<ProfileRecord>({});
  const [contact, updateContact] = useState<LooseRecord>({});
  const [advertising, updateAds] = useState(false);
  const [currencieslist, updateCurrencies] = useState<unknown[]>([]);
  const [accounts, updateAccounts] = useState<unknown[]>([]);
  const [currency, updateCurrency] = useState<LooseRecord>({});
  const [amount, updateAmount] = useState(0);
  const [sendet, setSendet] = useState(false);

  const clearData = useCallback(() => {
    userCreate({});
    updateProfile({});
    updateContact({});
    updateAds(false);
    updateCurrencies([]);
    updateAccounts([]);
    updateCurrency({});
    updateAmount(0);
    setSendet(false);
  }, []);

  useEffect(() => registerStoreReset(clearData), [clearData]);

  return {
    user,
    profile,
    contact,
    advertising,
    currencieslist,
    accounts,
    currency,
    amount,
    sendet,
    userCreate,
    updateProfile,
    updateContact,
    updateAds,
    updateCurrencies,
    updateAccounts,
    updateCurrency,
    updateAmount,
    updateSendet: () => setSendet(!sendet),
    clearData,
  };
}

const [StoreProvider, useStoreContext] = constate(useStore);

/** The container's accessor; only valid below `StoreProvider`. */
export function useStoreContainer(): StoreValue {
  const value = useStoreContext() as StoreValue | undefined;
  if (typeof value?.clearData !== 'function') throw new Error('Store is used outside its provider.');
  return value;
}

export { StoreProvider };

/** The app-wide screen-state container: its provider (mounted once at the root) and accessor. */
export const Store = { Provider: StoreProvider, use: useStoreContainer };
