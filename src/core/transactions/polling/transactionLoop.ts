import { t } from 'i18next';

import { Logger } from '../../logger';

import { TransactionStatusEnum } from '@core/enums';
import { ApiBase } from '@core/http/older/ApiBase';
import { OlderHttpFailure } from '@core/http/older/OlderHttpFailure';

export const STATUS_POLL_WAIT_MS = 1500;
export const STATUS_POLL_MAX_REQUESTS = 15;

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
   * Set with "Pending" when the backend never gave a verdict (no answer, or still not found after
   * the last request), as against its own "still being processed": the outcome is unknown.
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

interface StatusRequestOutcome {
  answer: TransactionStatusAnswer;
  /** False when no answer came from the backend (no connection, time-out, no readable body). */
  answered: boolean;
}

const isRecord = (value: unknown): value is TransactionStatusAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function requestStatus(transactionId: unknown): Promise<StatusRequestOutcome> {
  try {
    const { data } = await (await ApiBase()).post('/transactions/status', { transactionId });
    if (isRecord(data)) return { answer: data, answered: true };
  } catch (error) {
    const failure = OlderHttpFailure.from(error);
    if (isRecord(failure.response?.data)) return { answer: failure.response.data, answered: true };
    return { answer: { statusCode: 500, data: failure }, answered: false };
  }
  return { answer: { statusCode: 500, data: null }, answered: false };
}

/** One status request; resolves to the answer body, or a made-up 500 when none came. Never rejects. */
export async function getTransaction(transactionId: unknown): Promise<TransactionStatusAnswer> {
  return (await requestStatus(transactionId)).answer;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function logAttempt(retries: number, outcome: StatusRequestOutcome): void {
  // For a request without an answer only the failure's text: the request itself carries the token.
  const shown = outcome.answered
    ? outcome.answer
    : outcome.answer.data instanceof Error
      ? outcome.answer.data.message
      : 'no answer';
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

/**
 * Asks for the transaction's status at once and again after each wait while the backend does
 * not know it yet. Only the backend's own answers give "Completed", "Cancelled" or "Rejected":
 * when it never gives a verdict (no answer, or still not found after the last request) the
 * money may still move, so the verdict is "Pending" marked `noVerdict`. Never rejects.
 */
export async function getTransactionLoop(transactionId: unknown): Promise<TransactionLoopResult> {
  let notFound = 0;
  try {
    while (notFound < STATUS_POLL_MAX_REQUESTS) {
      const outcome = await requestStatus(transactionId);
      logAttempt(notFound, outcome);
      const { answer } = outcome;
      const code = answer.error?.code;

      if (!outcome.answered) return noVerdict();
      if (answer.statusCode === 200 && 'data' in answer) return verdict(TransactionStatusEnum.COMPLETED);
      if (answer.statusCode === 404 && code === 'TRANSACTION_NOT_FOUND') {
        notFound += 1;
        await wait(STATUS_POLL_WAIT_MS);
        continue;
      }
      if (answer.statusCode === 404 && code === 'TRANSACTION_CANCELLED') {
        return verdict(TransactionStatusEnum.CANCELLED, { message: cancelledMessage(answer) });
      }
      if (answer.statusCode === 408 && code === 'TIMEOUT_ERROR')
        return verdict(TransactionStatusEnum.PENDING);
      return verdict(TransactionStatusEnum.REJECTED);
    }
    return noVerdict();
  } catch {
    return noVerdict();
  }
}
