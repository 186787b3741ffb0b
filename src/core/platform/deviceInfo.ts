/*
 * Reads the phone's description through react-native-device-info, either the id alone or the whole
 * record. Nothing is kept between calls, so each one asks the library again.
 */
import DeviceInfoModule from 'react-native-device-info';

import type { DeviceBody, DeviceInfo } from './deviceInfo.types';

export type { DeviceBody, DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    return DeviceInfoModule.getUniqueId();
  },
  async getDeviceBody(): Promise<DeviceBody> {
    // The unique id and the name come asynchronously, the rest at once.
    const [deviceId, deviceName] = await Promise.all([
      DeviceInfoModule.getUniqueId(),
      DeviceInfoModule.getDeviceName(),
    ]);
    // The keys follow the order of DeviceBody, which a JSON text of this object would keep.
    return {
      brand: DeviceInfoModule.getBrand(),
      deviceId: String(deviceId),
      deviceName,
      model: DeviceInfoModule.getModel(),
      systemName: DeviceInfoModule.getSystemName(),
      systemVersion: DeviceInfoModule.getSystemVersion(),
    };
  },
};
