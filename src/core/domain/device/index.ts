export type { DeviceRecord } from './DeviceRecord';
