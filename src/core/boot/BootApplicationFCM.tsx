import { useEffect } from 'react';

import { useUseCase } from '@core/data/useUseCase';
import { useViewModel } from '@core/di';
import { LogoutSessionUseCaseImpl, RegisterSessionUseCaseImpl } from '@core/session';
import { useAppSelector } from '@core/store/hooks';

import { BootApplicationFCMViewModel } from './BootApplicationFCMViewModel';

/**
 * Follows the logged-in mark and the device record: registers the push session of a logged-in
 * user who allows notifications, and logs it out once nobody is logged in. Renders nothing.
 */
export function BootApplicationFCM() {
  const viewModel = useViewModel(BootApplicationFCMViewModel);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const { loadingCreateDevice, dataCreateDevice } = useAppSelector((state) => state.device.createDevice);
  const registerSession = useUseCase(RegisterSessionUseCaseImpl);
  const logoutSession = useUseCase(LogoutSessionUseCaseImpl);

  useEffect(() => {
    viewModel.setDevice(dataCreateDevice);
    if (!viewModel.hasDevice()) return;
    if (!isLoggedIn) {
      const deviceId = viewModel.deviceID;
      // The next login registers only with the record made for it.
      viewModel.forgetDevice();
      void logoutSession.execute(deviceId);
      return;
    }
    void viewModel.requestUserPermission().then((granted) => {
      // A logout while the answer was pending has already dropped the record.
      if (!granted || !viewModel.hasDevice()) return;
      void registerSession.execute(viewModel.deviceID);
    });
    // Reacts to the logged-in mark and to the device creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, loadingCreateDevice]);

  return null;
}
