/** A public key of the backend: `keyId` goes back unchanged, `publicKey` is base64 DER (SPKI). */
export interface PublicKeyRecord {
  keyId: string | number;
  publicKey: string;
}

export interface PublicKeysRecord {
  success: boolean;
  tokenization: PublicKeyRecord | null;
  cvv: PublicKeyRecord | null;
}

/** Base64 of the compact JSON {iv, encrypted_aes_key, encrypted_data}. */
export type EncryptionEnvelope = string;

export interface CardTokenResult {
  success: boolean;
  token: string | null;
  binData: unknown;
  error?: unknown;
}

/** The card record the card entry forms build (only the fields read by this layer and `addCardService`). */
export interface CardForm {
  cardNumber: string;
  cvc: string;
  name: string;
  lastName: string;
  expiry: { month: unknown; year: unknown };
  isAccountPersonal: boolean;
  email?: string | null;
  alias?: string | null;
  cardType: { id: string; issuer: string };
  canWithdraw: boolean;
  canFund: boolean;
  status: string;
}
