/*
 * Hands device creation and deletion to the service, which does the HTTP work and unwraps the
 * answers.
 */
import type { DeviceBody } from '@core/platform/deviceInfo.types';

import { DeviceServiceImpl } from './DeviceServiceImpl';

export class DeviceRepositoryImpl {
  service = new DeviceServiceImpl();

  create(body: DeviceBody) {
    return this.service.fetchCreate(body);
  }

  delete(deviceId: number | string) {
    return this.service.fetchDelete(deviceId);
  }
}
