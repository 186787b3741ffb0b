import { useEffect, type ReactNode } from 'react';

import { useViewModel } from '@core/di';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { createDeviceThunk, getAdministrativeAreasThunk } from '@core/store/thunks';

import { BootApplicationFCM } from './BootApplicationFCM';
import { BootApplicationViewModel } from './BootApplicationViewModel';

/** The country whose administrative areas the address forms look postal codes up in. */
export const BOOT_COUNTRY_CODE = 'GT';

/**
 * The start's app-wide work: hides the splash, loads the administrative areas, and registers
 * this phone as a device whenever a user is logged in.
 */
export function BootApplication({ children }: { children?: ReactNode }) {
  const viewModel = useViewModel(BootApplicationViewModel);
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);

  useEffect(() => {
    viewModel.init();
    void dispatch(getAdministrativeAreasThunk({ countryCode: BOOT_COUNTRY_CODE }));
    return () => viewModel.unmount();
  }, [viewModel, dispatch]);

  useEffect(() => {
    if (isLoggedIn) void dispatch(createDeviceThunk());
  }, [isLoggedIn, dispatch]);

  return (
    <>
      <BootApplicationFCM />
      {children}
    </>
  );
}
