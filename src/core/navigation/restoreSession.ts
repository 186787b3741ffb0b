import { RootRoutes, type RootRouteName } from './routes';

export interface RestoreReads {
  getToken(): Promise<unknown>;
  getUserId(): Promise<unknown>;
  getFingerprint(): Promise<unknown>;
}

export interface RestoreResult {
  initialRoute: RootRouteName;
  /** The stored user id when a whole session (token and user id) is stored, else null. */
  userId: number | string | null;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** Which root stack a start opens, from what the last login left on the phone. */
export function resolveInitialRoute(token: unknown, userId: unknown, fingerprint: unknown): RestoreResult {
  const session = present(token) && present(userId);
  return {
    initialRoute: session && !present(fingerprint) ? RootRoutes.Dashboard : RootRoutes.Authorization,
    userId: session ? (userId as number | string) : null,
  };
}

/**
 * Reads token, user id and biometric flag one after the other. A failed read opens the sign-in
 * stack rather than leaving the app on an empty screen.
 */
export async function restoreSession(reads: RestoreReads): Promise<RestoreResult> {
  try {
    const token = await reads.getToken();
    const userId = await reads.getUserId();
    const fingerprint = await reads.getFingerprint();
    return resolveInitialRoute(token, userId, fingerprint);
  } catch (error) {
    console.warn('Could not read the stored session', error);
    return { initialRoute: RootRoutes.Authorization, userId: null };
  }
}
