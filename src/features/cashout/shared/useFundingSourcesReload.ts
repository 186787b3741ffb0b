import { useCallback } from 'react';

import type { PayMethodsRecord } from '@core/domain';
import { getCashoutAccountsThunk, getPayMethodsThunk, useAppDispatch } from '@core/store';

/**
 * Reloads the pay methods, then the cash-out accounts, each awaited. Resolves with the pay
 * methods as loaded now, or null when their reload failed.
 */
export function useFundingSourcesReload(): () => Promise<PayMethodsRecord | null> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const loaded = await dispatch(getPayMethodsThunk());
    await dispatch(getCashoutAccountsThunk());
    return getPayMethodsThunk.fulfilled.match(loaded) ? loaded.payload : null;
  }, [dispatch]);
}
