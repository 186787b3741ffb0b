import type { EncryptionEnvelope } from './types';

// The cipher library is fetched with the first card that is sealed, not at start.
const loadSealing = () => import('./sealing');

/**
 * Seals a text for the backend: AES-256-CFB (128-bit feedback) under a fresh key and vector,
 * the key wrapped with RSA-OAEP (SHA-256, MGF1 SHA-256). Rejects on any failure.
 */
export async function encryptString(text: string, publicKey: string): Promise<EncryptionEnvelope> {
  const { sealText } = await loadSealing();
  return sealText(text, publicKey);
}

/** Seals the compact JSON text of a value. */
export function encryptData(value: unknown, publicKey: string): Promise<EncryptionEnvelope> {
  return encryptString(JSON.stringify(value), publicKey);
}
