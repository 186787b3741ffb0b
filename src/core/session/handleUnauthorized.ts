import { Logger } from '../logger/Logger';
import { AuthStorageServiceImpl } from '../storage/AuthStorageServiceImpl';
import { LogoutServiceImpl, runningLogout } from './LogoutServiceImpl';

/**
 * What an HTTP 401 to a call that carried the session token `sentToken` does: it ends that
 * session, once. A 401 that arrives while a logout runs waits for it; one whose token is no longer
 * the stored one belongs to a session that has already ended (or been replaced by a new login)
 * and ends nothing. Never rejects: the call's own 401 is what its caller gets.
 */
export async function handleUnauthorized(sentToken: string): Promise<void> {
  try {
    const current = runningLogout();
    if (current) return await current;
    const stored = await new AuthStorageServiceImpl().getToken();
    if (stored === null || String(stored) !== sentToken) {
      // A logout may have started while the token was being read.
      await runningLogout();
      return;
    }
    await new LogoutServiceImpl().execute();
  } catch (failure) {
    Logger.error('LOGOUT AFTER 401 FAILED', failure);
  }
}
