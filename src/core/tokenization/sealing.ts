import forge from 'node-forge';

import { secureRandom } from '@core/platform/crypto';

import type { EncryptionEnvelope } from './types';

const AES_KEY_BYTES = 32;
const IV_BYTES = 16;
const SHA256_BYTES = 32;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// forge works on "binary strings" (one char per byte); its own PRNG is never used, because
// outside Node it is seeded from Math.random. Every random byte comes from the platform.
function randomBinary(count: number): string {
  const bytes = secureRandom.getRandomBytes(count);
  let out = '';
  for (let i = 0; i < bytes.length; i++) out += String.fromCharCode(bytes[i]);
  return out;
}

function readPublicKey(publicKey: string): forge.pki.rsa.PublicKey {
  const text = publicKey.replace(/\s+/g, '');
  if (!BASE64.test(text) || text.length % 4 !== 0) throw new Error('The public key is not base64 text.');
  const asn1 = forge.asn1.fromDer(forge.util.decode64(text));
  return forge.pki.publicKeyFromAsn1(asn1) as forge.pki.rsa.PublicKey;
}

/**
 * Seals a text for the backend: AES-256-CFB (128-bit feedback) under a fresh key and vector,
 * the key wrapped with RSA-OAEP (SHA-256, MGF1 SHA-256). Throws on any failure.
 */
export function sealText(text: string, publicKey: string): EncryptionEnvelope {
  const rsaKey = readPublicKey(publicKey);
  const aesKey = randomBinary(AES_KEY_BYTES);
  const iv = randomBinary(IV_BYTES);

  const wrappedKey = rsaKey.encrypt(aesKey, 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
    seed: randomBinary(SHA256_BYTES),
  });

  const cipher = forge.cipher.createCipher('AES-CFB', aesKey);
  cipher.start({ iv });
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
  if (!cipher.finish()) throw new Error('The card data could not be encrypted.');

  const sealed = JSON.stringify({
    iv: forge.util.encode64(iv),
    encrypted_aes_key: forge.util.encode64(wrappedKey),
    encrypted_data: forge.util.encode64(cipher.output.getBytes()),
  });
  return forge.util.encode64(sealed);
}
