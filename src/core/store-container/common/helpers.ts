import { secureRandom } from '@core/platform/crypto';
import { phoneContacts } from '@core/platform/phoneContacts';

/**
 * A random number of exactly four digits (1000 to 9999). It is a verification code, so it comes
 * from the secure source, drawn without bias.
 */
export function randomCode(): number {
  const span = 9000;
  const limit = 65536 - (65536 % span);
  for (;;) {
    const [high, low] = secureRandom.getRandomBytes(2);
    const value = (high << 8) | low;
    if (value < limit) return 1000 + (value % span);
  }
}

type PermissionRequest = () => Promise<string>;

// The facilities' own requests, known from the start.
const permissionRequests = new Map<string, PermissionRequest>([
  ['Contacts', () => phoneContacts.requestPermission()],
]);

/** Registers, or replaces, how a permission is asked for. */
export function registerPermission(name: string, request: PermissionRequest): void {
  permissionRequests.set(name, request);
}

/** Asks for a phone permission when not yet granted; fulfils with its status text ("granted", …). */
export async function permissions(name: string): Promise<string> {
  const request = permissionRequests.get(name);
  if (!request) throw new Error(`No permission request is known for ${name}.`);
  return request();
}
