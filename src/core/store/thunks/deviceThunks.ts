import { CreateDeviceUseCaseImpl } from '@core/data/device';

import { createLoadingThunk } from './sessionTag';

/** Registers this phone as a device record and keeps the record, whole, in the device slice. */
export const createDeviceThunk = createLoadingThunk('device/create-device', 'ERROR CREATE DEVICE', () =>
  new CreateDeviceUseCaseImpl().execute(),
);
