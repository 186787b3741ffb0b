import { t } from 'i18next';

import { Logger } from '../../logger';

import { TransactionStatusEnum } from '@core/enums';
import { ApiBase, OLDER_HTTP_TIMEOUT_MS } from '@core/http/older/ApiBase';
import { OlderHttpFailure } from '@core/http/older/OlderHttpFailure';

export const STATUS_POLL_WAIT_MS = 1500;
export const STATUS_POLL_MAX_REQUESTS = 15;
/**
 * How long the status requests together may wait for their answers: one of the client's
 * time-outs. With at most 14 waits between them, the loop ends about 81 s after its first request
 * at the latest, whatever the status service does.
 */
const STATUS_ANSWERS_BUDGET_MS = OLDER_HTTP_TIMEOUT_MS;

/** The only verdicts the polling gives. */
export type TransactionLoopStatus =
  | TransactionStatusEnum.COMPLETED
  | TransactionStatusEnum.CANCELLED
  | TransactionStatusEnum.PENDING
  | TransactionStatusEnum.REJECTED;

export interface TransactionLoopResult {
  status: TransactionLoopStatus;
  error: { message?: string } | null;
  /**
   * Set with "Pending" when no reply of the 15 gave a verdict (no answer, a server failure, a
   * refused session, still not found), as against the backend's own "still being processed":
   * the outcome is unknown.
   */
  noVerdict?: true;
}

/** The backend's envelope as far as the polling reads it. */
export interface TransactionStatusAnswer {
  statusCode?: number;
  data?: unknown;
  error?: { code?: string; message?: string } | null;
  [member: string]: unknown;
}

/** One status request's reply, as far as a verdict depends on it. */
interface StatusReply {
  /** The readable answer body (a JSON object); absent when none came or it could not be read. */
  answer?: TransactionStatusAnswer;
  /** The HTTP status of a failed request's answer; absent on success or without an answer. */
  httpStatus?: number;
  /** The failure of a request that failed (no connection, a time-out, an error status). */
  failure?: OlderHttpFailure;
}

const isRecord = (value: unknown): value is TransactionStatusAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function requestStatus(transactionId: unknown, timeoutMs?: number): Promise<StatusReply> {
  try {
    const { data } = await (await ApiBase()).post('/transactions/status', { transactionId }, { timeoutMs });
    return isRecord(data) ? { answer: data } : {};
  } catch (error) {
    const failure = OlderHttpFailure.from(error);
    const body = failure.response?.data;
    return {
      answer: isRecord(body) ? body : undefined,
      httpStatus: failure.response?.status,
      failure,
    };
  }
}

/** One status request; resolves to the answer body, or a made-up 500 when none came. Never rejects. */
export async function getTransaction(transactionId: unknown): Promise<TransactionStatusAnswer> {
  const reply = await requestStatus(transactionId);
  return reply.answer ?? { statusCode: 500, data: reply.failure ?? null };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function logAttempt(retries: number, reply: StatusReply): void {
  // For a request without an answer only the failure's text: the request itself carries the token.
  const shown = reply.answer ?? reply.failure?.message ?? 'unreadable answer';
  Logger.debug('Retries:', retries, shown);
}

function cancelledMessage(answer: TransactionStatusAnswer): string | undefined {
  const message = answer.error?.message;
  return message === 'TRANSACTION_CANCELLED' ? t('PLEASE_TRY_AGAIN_LATER') : message;
}

const verdict = (status: TransactionLoopStatus, error: TransactionLoopResult['error'] = null) => ({
  status,
  error,
});

const noVerdict = (): TransactionLoopResult => ({
  status: TransactionStatusEnum.PENDING,
  error: null,
  noVerdict: true,
});

/** The reply says nothing about the transaction: the status is asked again. */
const ASK_AGAIN = 'askAgain';

/**
 * A server failure or a refused session says nothing of the transaction, which exists and may
 * still complete; the same for a reply that never came or could not be read.
 */
const saysNothing = (status: number | undefined) =>
  status !== undefined && (status >= 500 || status === 401 || status === 403);

/** The table's rows for an answer of this status and body. */
function rowVerdict(
  statusCode: number | undefined,
  answer: TransactionStatusAnswer,
): TransactionLoopResult | typeof ASK_AGAIN {
  const code = answer.error?.code;
  if (statusCode === 200 && 'data' in answer) return verdict(TransactionStatusEnum.COMPLETED);
  if (statusCode === 404 && code === 'TRANSACTION_NOT_FOUND') return ASK_AGAIN;
  if (statusCode === 404 && code === 'TRANSACTION_CANCELLED') {
    return verdict(TransactionStatusEnum.CANCELLED, { message: cancelledMessage(answer) });
  }
  if (statusCode === 408 && code === 'TIMEOUT_ERROR') return verdict(TransactionStatusEnum.PENDING);
  return verdict(TransactionStatusEnum.REJECTED);
}

/** What one status reply tells: a verdict, or nothing yet. */
function statusVerdict({ answer, httpStatus }: StatusReply): TransactionLoopResult | typeof ASK_AGAIN {
  if (saysNothing(httpStatus)) return ASK_AGAIN;
  // Any other error status (a 4xx but 401 and 403) is the backend's refusal whatever its body: a
  // body that cannot be read only leaves out the code that the named rows look for.
  if (httpStatus !== undefined) return rowVerdict(httpStatus, answer ?? {});
  if (!answer || saysNothing(answer.statusCode)) return ASK_AGAIN;
  return rowVerdict(answer.statusCode, answer);
}

/**
 * Asks for the transaction's status at once and again after each wait while no reply gives a
 * verdict, at most 15 times, and no longer than the requests together have waited through one
 * time-out: a request that times out is the last, and a later one waits only for what is left of
 * that time. Only the backend's own answers give "Completed", "Cancelled" or "Rejected": when none
 * gives a verdict the money may still move, so the result is "Pending" marked `noVerdict`. Never
 * rejects.
 */
export async function getTransactionLoop(transactionId: unknown): Promise<TransactionLoopResult> {
  try {
    let waited = 0;
    for (let tries = 0; tries < STATUS_POLL_MAX_REQUESTS; tries += 1) {
      const sent = Date.now();
      const reply = await requestStatus(transactionId, STATUS_ANSWERS_BUDGET_MS - waited);
      waited += Date.now() - sent;
      logAttempt(tries, reply);
      const told = statusVerdict(reply);
      if (told !== ASK_AGAIN) return told;
      if (reply.failure?.timedOut || waited >= STATUS_ANSWERS_BUDGET_MS) break;
      await wait(STATUS_POLL_WAIT_MS);
    }
  } catch {
    // Nothing is known: the same as no verdict.
  }
  return noVerdict();
}
