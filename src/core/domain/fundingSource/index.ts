export { FundingSourceEntity } from './FundingSourceEntity';
export { FundingSourceMapper } from '../accountMappers';
export type { PayMethodsRecord } from './PayMethodsRecord';
export type { CashoutAccountRecord, CashoutAccountsRecord } from './CashoutAccountsRecord';
