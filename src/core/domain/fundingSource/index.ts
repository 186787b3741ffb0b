export { FundingSourceEntity } from './FundingSourceEntity';
export { FundingSourceMapper } from '../accountMappers';
export type { FundingSourceRecord } from './FundingSourceRecord';
export type { PayMethodsRecord } from './PayMethodsRecord';
export type { CashoutAccountRecord, CashoutAccountsRecord } from './CashoutAccountsRecord';
