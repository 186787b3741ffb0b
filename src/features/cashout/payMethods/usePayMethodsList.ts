import { useCallback, useEffect, useState } from 'react';

import type { BalanceRecord, CardRecord } from '@core/domain';
import { getCashoutAccountsThunk, getPayMethodsThunk, useAppDispatch, useAppSelector } from '@core/store';

/** Loads the screen starts on its own before it tells the user that the list could not be had. */
export const AUTOMATIC_LOADS = 2;

export interface PayMethodsList {
  balances: BalanceRecord[];
  cards: CardRecord[];
  /** The add row shows once pay methods are there. */
  ready: boolean;
  loading: boolean;
  /** The pay methods could not be loaded; `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The pay methods as the central store holds them, refreshed whenever they load. Until a first
 * load has succeeded the screen loads them itself, a bounded number of times, then tells of the
 * failure and offers a retry.
 */
export function usePayMethodsList(): PayMethodsList {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.fundingSource.payMethods.dataPayMethods);
  const loading = useAppSelector((state) => state.fundingSource.payMethods.loadingPayMethods);
  const [loadsStarted, setLoadsStarted] = useState(0);

  const load = useCallback(async () => {
    setLoadsStarted((count) => count + 1);
    await dispatch(getPayMethodsThunk());
    await dispatch(getCashoutAccountsThunk());
  }, [dispatch]);

  useEffect(() => {
    // A load under way (the home screen's, say) is waited for.
    if (data || loading || loadsStarted >= AUTOMATIC_LOADS) return;
    // The load is the store's work; its count goes with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // Follows the loading flag only: each load that ends without pay methods may start the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const retry = useCallback(() => {
    setLoadsStarted(AUTOMATIC_LOADS - 1);
    void load();
  }, [load]);

  return {
    balances: data?.balances ?? [],
    cards: data?.creditCards ?? [],
    ready: !!data,
    loading,
    failed: !data && !loading && loadsStarted >= AUTOMATIC_LOADS,
    retry,
  };
}
