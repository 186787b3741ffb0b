import type { DeviceRecord } from '@core/domain';

import { createLoadingThunk } from './loadingThunk';

/** Registers this phone as a device record and keeps the record, whole, in the device slice. */
export const createDeviceThunk = createLoadingThunk<DeviceRecord>(
  'device/create-device',
  'ERROR CREATE DEVICE',
);
