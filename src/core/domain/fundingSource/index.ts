export { FundingSourceEntity } from './FundingSourceEntity';
export { FundingSourceMapper } from './FundingSourceMapper';
export type { FundingSourceRecord } from './FundingSourceRecord';
export type { PayMethodsRecord } from './PayMethodsRecord';
export type { CashoutAccountRecord, CashoutAccountsRecord } from './CashoutAccountsRecord';
