export { AddressEntity } from './AddressEntity';
export { AddressMapper } from '../accountMappers';
export type { AddressRecord } from './AddressRecord';
