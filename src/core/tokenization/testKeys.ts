/* Test support: an RSA key pair and the backend's way of opening an envelope, with Node's own
 * crypto so that the app's sealing is checked against an independent implementation. */
import {
  constants,
  createDecipheriv,
  generateKeyPairSync,
  privateDecrypt,
  type KeyObject,
} from 'node:crypto';

export interface TestKeyPair {
  publicKey: string;
  privateKey: KeyObject;
}

export function makeTestKeyPair(): TestKeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'), privateKey };
}

export interface OpenedEnvelope {
  text: string;
  iv: Buffer;
  aesKey: Buffer;
  wrappedKey: Buffer;
  ciphertext: Buffer;
}

export function openEnvelope(envelope: string, privateKey: KeyObject): OpenedEnvelope {
  const sealed = JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
  expect(Object.keys(sealed)).toEqual(['iv', 'encrypted_aes_key', 'encrypted_data']);
  const iv = Buffer.from(sealed.iv, 'base64');
  const wrappedKey = Buffer.from(sealed.encrypted_aes_key, 'base64');
  const ciphertext = Buffer.from(sealed.encrypted_data, 'base64');
  const aesKey = privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    wrappedKey,
  );
  const decipher = createDecipheriv('aes-256-cfb', aesKey, iv);
  const text = Buffer.concat([decipher.update(ciphertext), decipher.final()]).toString('utf8');
  return { text, iv, aesKey, wrappedKey, ciphertext };
}
