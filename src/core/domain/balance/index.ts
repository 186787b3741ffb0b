export { BalanceEntity } from './BalanceEntity';
export { BalanceMapper } from './BalanceMapper';
export type { BalanceRecord } from './BalanceRecord';
