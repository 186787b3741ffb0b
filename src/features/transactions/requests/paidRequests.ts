import { observable, runInAction } from 'mobx';

import { Request } from '@core/http/older';
import { registerStoreReset } from '@core/store-container/reset';

/** The pauses before each further try of an acceptance that failed; they grow. */
export const ACCEPTANCE_PAUSES_MS: readonly number[] = [1000, 2000, 4000];

// Requests paid whose acceptance never went through: the backend still lists them as pending.
// Held in memory only, for this run of the app and this session.
// Keyed by the id as text: the lists may send it as a number or as numeric text.
const paidUnaccepted = observable.set<string>();
registerStoreReset(() => runInAction(() => paidUnaccepted.clear()));

/**
 * Accepts a request that a transfer has just paid, trying again after each pause while it fails.
 * When no try goes through, the request is remembered as paid so that it cannot be paid twice;
 * resolves to whether it was accepted.
 */
export async function acceptPaidRequest(
  id: number | string,
  pausesMs = ACCEPTANCE_PAUSES_MS,
): Promise<boolean> {
  for (let attempt = 0; ; attempt += 1) {
    if ((await Request.aceptRequest(id)).status) return true;
    if (attempt >= pausesMs.length) break;
    await new Promise((resolve) => setTimeout(resolve, pausesMs[attempt]));
  }
  runInAction(() => paidUnaccepted.add(String(id)));
  return false;
}

/** Whether this request was paid in this session although the backend still holds it open. */
export function isPaidUnaccepted(id: unknown): boolean {
  return (typeof id === 'number' || typeof id === 'string') && paidUnaccepted.has(String(id));
}
