import { Routes } from '@core/constants/routes';
import { idempotencyHeader } from '@core/http/idempotencyKey';
import type { CreateTransactionBody } from '@core/transactions/bodies';

import { ApiBase } from '../ApiBase';
import { OlderHttpFailure } from '../OlderHttpFailure';
import type { ApiResult } from '../results';
import { logFailure } from './log';

export { getTransaction, getTransactionLoop } from '@core/transactions/polling/transactionLoop';

/** The weekly-limit verdict for an amount. */
export interface TransactionsTotalRecord {
  approved: boolean;
  message: string;
}

/** Asks whether the amount (text with two decimals and a point) fits the weekly limit. */
export async function loadTransactionsTotal(amount: string): Promise<ApiResult<TransactionsTotalRecord>> {
  try {
    const path = `${Routes.transaction}get-total/${encodeURIComponent(amount)}`;
    const { status, data } = await (await ApiBase()).get<TransactionsTotalRecord>(path);
    return status === 200 ? { status: true, data } : { status: false };
  } catch (error) {
    logFailure('ERROR loadTransactionsTotal:', error);
    return { status: false, error: OlderHttpFailure.from(error) };
  }
}

/**
 * Creates the transaction; the caller polls its status with the answer's `id`. `idempotencyKey`
 * is the press's own key, so that a resend of the same press makes no second transaction.
 */
export async function createTransaction(
  /** Built by the money action (each action has its own body); sent unchanged. */
  body: CreateTransactionBody,
  idempotencyKey: string,
): Promise<ApiResult> {
  try {
    const { data } = await (
      await ApiBase()
    ).post('transactions', body, {
      headers: idempotencyHeader(idempotencyKey),
    });
    return { status: true, data };
  } catch (error) {
    logFailure('ERROR createTransaction:', error);
    const failure = OlderHttpFailure.from(error);
    return { status: false, data: failure.response?.data, error: failure };
  }
}
