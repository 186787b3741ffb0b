import { secureRandom } from '@core/platform/crypto';

/**
 * The header that makes a money call safe to resend: the backend answers a request whose key it
 * has already seen with its first answer again, and makes no second record.
 */
const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** A fresh key (a random version 4 UUID) for one press of a money action. */
export function newIdempotencyKey(): string {
  const bytes = secureRandom.getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const idempotencyHeader = (key: string) => ({ [IDEMPOTENCY_KEY_HEADER]: key });
