import { deviceInfo } from '@core/platform/deviceInfo';

import { DeviceRepositoryImpl } from './DeviceRepositoryImpl';

/** Registers this phone with the backend as a device record. */
export class CreateDeviceUseCaseImpl {
  repository = new DeviceRepositoryImpl();

  async execute() {
    return this.repository.create(await deviceInfo.getDeviceBody());
  }
}
