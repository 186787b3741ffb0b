import { useCallback } from 'react';

import type { ProfileRecord } from '../../domain';
import { getProfileThunk, useAppDispatch } from '../../store';
import { useStoreContainer } from '../../store-container';
import { useUseCase } from '../useUseCase';
import { GetProfileUseCaseImpl } from './GetProfileUseCaseImpl';

interface ProfileReloadOptions {
  /**
   * Whether the fresh profile goes into the screens' `Store` at once (the default). A caller that
   * first wants to know whether its own change went through passes false and hands it over itself.
   */
  intoStore?: boolean;
}

/**
 * The profile reload after a change: the profile call for the screens' `Store`, then the central
 * store's load, each awaited. `reload` resolves to the fresh profile, or null when its call failed,
 * in which case the `Store` keeps the profile it had.
 */
export function useProfileReload() {
  const { execute, loading } = useUseCase(GetProfileUseCaseImpl);
  const dispatch = useAppDispatch();
  const { updateProfile } = useStoreContainer();

  const reload = useCallback(
    async ({ intoStore = true }: ProfileReloadOptions = {}): Promise<ProfileRecord | null> => {
      const profile = await execute();
      // The loading action settles without throwing, whatever its call gives.
      await dispatch(getProfileThunk());
      if (!profile) return null;
      if (intoStore) updateProfile(profile);
      return profile;
    },
    [execute, dispatch, updateProfile],
  );

  return { reload, reloading: loading };
}
