export { AddressEntity } from './AddressEntity';
export { AddressMapper } from './AddressMapper';
export type { AddressRecord } from './AddressRecord';
