import { OlderHttpFailure, type FailureAnswer } from '@core/http/older/OlderHttpFailure';
import type { ApiResult } from '@core/http/older/results';

/** What came back for a creating call: the HTTP status and body, or no status when nothing came. */
export interface CreationReply {
  httpStatus?: number;
  body?: unknown;
}

/**
 * What a creating call's reply tells of the record: made (with the answer's body), refused by the
 * backend (a 404 is its cancellation), or unknown: no answer, a server failure or a success that
 * cannot be read, after any of which the backend may have made it.
 */
export type CreationFate =
  | { kind: 'created'; body: Record<string, unknown> }
  | { kind: 'unknown' }
  | { kind: 'cancelled' }
  | { kind: 'refused' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function creationFate({ httpStatus, body }: CreationReply): CreationFate {
  if (httpStatus === undefined || httpStatus >= 500) return { kind: 'unknown' };
  if (httpStatus < 300) return isRecord(body) ? { kind: 'created', body } : { kind: 'unknown' };
  if (httpStatus < 400) return { kind: 'unknown' };
  const statusCode = isRecord(body) && typeof body.statusCode === 'number' ? body.statusCode : httpStatus;
  if (statusCode >= 500) return { kind: 'unknown' };
  return statusCode === 404 ? { kind: 'cancelled' } : { kind: 'refused' };
}

/** The reply of a failed call: the answer it came with, or none when nothing came back. */
const replyOfFailure = (answer: FailureAnswer | undefined): CreationReply =>
  answer ? { httpStatus: answer.status, body: answer.data } : {};

/** The reply of an older call's result (the failure keeps the answer it came with). */
export function replyOfResult(result: ApiResult): CreationReply {
  if (result.status) return { httpStatus: 200, body: result.data };
  return replyOfFailure(result.error instanceof OlderHttpFailure ? result.error.response : undefined);
}

/** The reply of a direct axios call, whether it resolved or rejected. */
export async function replyOf(request: Promise<{ status: number; data: unknown }>): Promise<CreationReply> {
  try {
    const { status, data } = await request;
    return { httpStatus: status, body: data };
  } catch (error) {
    return replyOfFailure(OlderHttpFailure.from(error).response);
  }
}
