export { TransactionEntity } from './TransactionEntity';
export { TransactionMapper } from './TransactionMapper';
export { TaxEntity } from './TaxEntity';
export { TaxMapper } from './TaxMapper';
export type { TransactionRecord } from './TransactionRecord';
