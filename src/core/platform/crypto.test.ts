import { secureRandom as webRandom } from './crypto.web';

describe('secure random bytes (browser)', () => {
  test('fills the requested count, also beyond one WebCrypto call', () => {
    const bytes = webRandom.getRandomBytes(70000);
    expect(bytes).toHaveLength(70000);
    // A tail of zeros would mean the second chunk was never filled.
    expect(bytes.subarray(66000).some((b) => b !== 0)).toBe(true);
  });

  test('two draws differ', () => {
    const a = Buffer.from(webRandom.getRandomBytes(32)).toString('hex');
    const b = Buffer.from(webRandom.getRandomBytes(32)).toString('hex');
    expect(a).not.toEqual(b);
  });
});
