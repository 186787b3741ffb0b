import { useCallback } from 'react';

import { GetProfileUseCaseImpl, useUseCase } from '@core/data';
import type { ProfileRecord } from '@core/domain';
import { getProfileThunk, useAppDispatch } from '@core/store';

/**
 * The two profile reloads after a change: the profile call for the `Store` container, then the
 * central store's load, each awaited. Resolves to the fresh profile, or null when its call failed;
 * the caller hands it to the container once it knows its change went through.
 */
export function useProfileReload(): () => Promise<ProfileRecord | null> {
  const dispatch = useAppDispatch();
  const { execute } = useUseCase(GetProfileUseCaseImpl);
  return useCallback(async () => {
    const profile = await execute();
    await dispatch(getProfileThunk());
    return profile ?? null;
  }, [dispatch, execute]);
}
