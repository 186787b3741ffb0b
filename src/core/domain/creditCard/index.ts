export { CreditCardEntity } from './CreditCardEntity';
export { CreditCardMapper } from '../accountMappers';
export { BinEntity } from './BinEntity';
export { BinMapper } from './BinMapper';
export type { CardRecord } from './CardRecord';
