export { PaymentRequestEntity } from './PaymentRequestEntity';
export { PaymentRequestMapper } from './PaymentRequestMapper';
export type { PaymentRequestRecord } from './PaymentRequestRecord';
