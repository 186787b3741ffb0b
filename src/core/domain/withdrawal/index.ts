export { WithdrawalEntity } from './WithdrawalEntity';
export { WithdrawalMapper } from './WithdrawalMapper';
export type { WithdrawalRecord } from './WithdrawalRecord';
