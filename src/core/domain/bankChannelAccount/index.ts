export { BankChannelAccountEntity } from './BankChannelAccountEntity';
export { BankChannelAccountMapper } from './BankChannelAccountMapper';
export type { BankChannelAccountRecord } from './BankChannelAccountRecord';
