import { useCallback } from 'react';

import { getCashoutAccountsThunk, getPayMethodsThunk, useAppDispatch } from '@core/store';

/** Reloads the pay methods, then the cash-out accounts, each awaited. */
export function useFundingSourcesReload(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    await dispatch(getPayMethodsThunk());
    await dispatch(getCashoutAccountsThunk());
  }, [dispatch]);
}
