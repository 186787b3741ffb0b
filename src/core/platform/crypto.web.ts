import type { SecureRandom } from './crypto.types';

export type { SecureRandom } from './crypto.types';

/** Secure random bytes from the browser's WebCrypto generator. */
export const secureRandom: SecureRandom = {
  getRandomBytes(count) {
    const bytes = new Uint8Array(count);
    // getRandomValues fills at most 65536 bytes per call.
    for (let offset = 0; offset < count; offset += 65536) {
      globalThis.crypto.getRandomValues(bytes.subarray(offset, Math.min(count, offset + 65536)));
    }
    return bytes;
  },
};
