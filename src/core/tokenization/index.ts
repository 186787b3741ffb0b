export * as Cybersource from './cybersource';
export type { CardForm, CardTokenResult, EncryptionEnvelope, PublicKeysRecord } from './types';
