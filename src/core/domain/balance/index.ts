export { BalanceEntity } from './BalanceEntity';
export { BalanceMapper } from '../accountMappers';
export type { BalanceRecord } from './BalanceRecord';
