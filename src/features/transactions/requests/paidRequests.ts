import { observable, runInAction } from 'mobx';

import { OlderHttpFailure, Request, type ApiResult } from '@core/http/older';
import { registerStoreReset } from '@core/store-container/reset';

/** The pauses before each further try of an acceptance that failed; they grow. */
export const ACCEPTANCE_PAUSES_MS: readonly number[] = [1000, 2000, 4000];

// Requests paid whose acceptance never went through: the backend still lists them as pending.
// Held in memory only, for this run of the app and this session.
// Keyed by the id as text: the lists may send it as a number or as numeric text.
const paidUnaccepted = observable.set<string>();
registerStoreReset(() => runInAction(() => paidUnaccepted.clear()));

/** The try went out and waited out the older client's whole time-out with no answer. */
const timedOut = (result: ApiResult) => result.error instanceof OlderHttpFailure && result.error.timedOut;

/**
 * Holds a paid request back: the backend may still list it as pending, but it is not offered for
 * payment again in this run of the app and this session.
 */
export function holdBackPaidRequest(id: number | string): void {
  runInAction(() => paidUnaccepted.add(String(id)));
}

/**
 * Accepts a request that a transfer has just paid, trying again after each pause while it fails
 * at once (no connection, a refusal). A try that waits out the client's time-out is the last: the
 * wait stays bounded. When no try goes through, the request is held back so that it cannot be
 * paid twice; resolves to whether it was accepted.
 */
export async function acceptPaidRequest(
  id: number | string,
  pausesMs = ACCEPTANCE_PAUSES_MS,
): Promise<boolean> {
  for (let attempt = 0; ; attempt += 1) {
    const result = await Request.aceptRequest(id);
    if (result.status) return true;
    if (attempt >= pausesMs.length || timedOut(result)) break;
    await new Promise((resolve) => setTimeout(resolve, pausesMs[attempt]));
  }
  holdBackPaidRequest(id);
  return false;
}

/** Whether this request was paid in this session although the backend still holds it open. */
export function isPaidUnaccepted(id: unknown): boolean {
  return (typeof id === 'number' || typeof id === 'string') && paidUnaccepted.has(String(id));
}
