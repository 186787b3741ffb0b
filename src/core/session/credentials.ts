import { secureCredentials } from '../platform/secureCredentials';

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Keeps the secure store's copy of the password in step after the signed-in user changes it (in
 * the profile, or through the reset link), so that the unlock gate takes the new password. Only
 * an entry of that same e-mail address is rewritten; with no entry, or another user's, nothing
 * is written. Resolves to whether the entry was updated.
 */
export async function updateStoredPassword(email: string, newPassword: string): Promise<boolean> {
  const entry = await secureCredentials.get();
  if (!entry || !sameAddress(entry.username, email)) return false;
  await secureCredentials.set(entry.username, newPassword);
  return true;
}
