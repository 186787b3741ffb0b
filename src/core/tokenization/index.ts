export * as Cybersource from './cybersource';
export type {
  CardForm,
  CardTokenResult,
  EncryptionEnvelope,
  PublicKeyRecord,
  PublicKeysRecord,
} from './types';
