import { useCallback } from 'react';

import { GetProfileUseCaseImpl, useUseCase } from '@core/data';
import type { ProfileRecord } from '@core/domain';
import { getProfileThunk, useAppDispatch } from '@core/store';
import { useStoreContainer } from '@core/store-container';

/**
 * The profile reload after a change: once for the screens' `Store` and once for the central store.
 * Resolves to the profile the first call gave (now in the `Store`), or null when it failed, in
 * which case the `Store` keeps the profile it had.
 */
export function useProfileReload() {
  const { execute, loading } = useUseCase(GetProfileUseCaseImpl);
  const dispatch = useAppDispatch();
  const { updateProfile } = useStoreContainer();

  const reload = useCallback(async (): Promise<ProfileRecord | null> => {
    const profile = await execute();
    // The loading action settles without throwing, whatever its call gives.
    await dispatch(getProfileThunk());
    if (!profile) return null;
    updateProfile(profile);
    return profile;
  }, [execute, dispatch, updateProfile]);

  return { reload, reloading: loading };
}
