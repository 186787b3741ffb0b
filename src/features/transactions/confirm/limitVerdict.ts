import type { ApiResult } from '@core/http/older';
import type { TransactionsTotalRecord } from '@core/http/older/calls/transactions';

/**
 * The weekly-limit check of an amount: the backend's own approval or refusal (with its text), or
 * no verdict at all when the check failed or its answer said nothing readable.
 */
export type LimitVerdict = { kind: 'approved' } | { kind: 'refused'; message?: string } | { kind: 'unknown' };

/** A verdict is the backend's only when a readable answer carries `approved` (truthy allows). */
export function limitVerdict(result: ApiResult<TransactionsTotalRecord>): LimitVerdict {
  const data: unknown = result.data;
  if (!result.status || !data || typeof data !== 'object' || !('approved' in data))
    return { kind: 'unknown' };
  const approved = data.approved;
  const message = 'message' in data ? data.message : undefined;
  if (approved) return { kind: 'approved' };
  return typeof message === 'string' && message !== '' ? { kind: 'refused', message } : { kind: 'refused' };
}
