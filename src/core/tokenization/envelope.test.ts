/*
 * Checks the sealing of a text by opening the envelope with Node's crypto, a different
 * implementation from the forge code that made it. The platform's random source is replaced by a
 * counting mock that still returns real random bytes, so the tests can see both fresh keys and
 * where the randomness came from. One RSA pair serves all tests.
 */
import forge from 'node-forge';

import { secureRandom } from '@core/platform/crypto';

import { encryptString } from './envelope';
import { makeTestKeyPair, openEnvelope } from '@testing/fixtures/cardKeys';

// Jest lifts this call above the imports, so the factory loads `node:crypto` with its own
// `require` instead of using an imported name.
jest.mock('@core/platform/crypto', () => ({
  secureRandom: {
    getRandomBytes: jest.fn((n: number) => new Uint8Array(require('node:crypto').randomBytes(n))),
  },
}));

const keys = makeTestKeyPair();

describe('encryptString', () => {
  test('opens with the private key to the same text, sized as the standard says', async () => {
    const text = 'José Ñuñez — 4111111111111111';
    const opened = openEnvelope(await encryptString(text, keys.publicKey), keys.privateKey);
    expect(opened.text).toBe(text);
    expect(opened.iv).toHaveLength(16);
    expect(opened.aesKey).toHaveLength(32);
    // RSA output is as long as the modulus: 2048 bits are 256 bytes.
    expect(opened.wrappedKey).toHaveLength(256);
    // CFB adds no padding, so the length equals the UTF-8 byte count: the 29 characters here take
    // 34 bytes.
    expect(opened.ciphertext).toHaveLength(Buffer.byteLength(text, 'utf8'));
  });

  test('the envelope is standard base64 without line breaks', async () => {
    // 400 characters make the envelope long enough for wrapped base64 to show a line break.
    const envelope = await encryptString('x'.repeat(400), keys.publicKey);
    expect(envelope).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  test('the same text twice gives two different envelopes', async () => {
    const [a, b] = [await encryptString('123', keys.publicKey), await encryptString('123', keys.publicKey)];
    expect(a).not.toBe(b);
    expect(openEnvelope(a, keys.privateKey).aesKey).not.toEqual(openEnvelope(b, keys.privateKey).aesKey);
    expect(openEnvelope(b, keys.privateKey).text).toBe('123');
  });

  test('all randomness comes from the platform, none from forge', async () => {
    const forgeRandom = jest.spyOn(forge.random, 'getBytes');
    const forgeRandomSync = jest.spyOn(forge.random, 'getBytesSync');
    // Clears the calls left by earlier tests, so the list below holds this one sealing only.
    (secureRandom.getRandomBytes as jest.Mock).mockClear();
    await encryptString('123', keys.publicKey);
    expect(forgeRandom).not.toHaveBeenCalled();
    expect(forgeRandomSync).not.toHaveBeenCalled();
    // AES key, vector and the OAEP seed.
    expect((secureRandom.getRandomBytes as jest.Mock).mock.calls).toEqual([[32], [16], [32]]);
  });

  // The first key fails the base64 pattern on its "!". The second is 16 valid base64 characters
  // and fails later, when its bytes are parsed as DER.
  test.each([
    ['not base64', 'not base64!'],
    ['base64 that is no key', Buffer.from('hello there').toString('base64')],
  ])('rejects a key that is %s', async (_, publicKey) => {
    await expect(encryptString('123', publicKey)).rejects.toThrow();
  });
});
