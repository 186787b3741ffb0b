/** What "devices" is sent, its fields in this order. */
export interface DeviceBody {
  brand: string;
  /** The phone's own unique id, not the backend's record id. */
  deviceId: string;
  deviceName: string;
  model: string;
  systemName: string;
  systemVersion: string;
}

export interface DeviceInfo {
  /** The phone's unique id, as text. */
  getUniqueId(): Promise<string>;
  /** Everything the device record is made of. */
  getDeviceBody(): Promise<DeviceBody>;
}
