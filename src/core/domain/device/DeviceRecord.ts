/**
 * The device record that "devices" answers with. Only its `id` is read: the push
 * session names the device by it, not by the phone's own unique id.
 */
export interface DeviceRecord {
  id?: number | null;
  [field: string]: unknown;
}
