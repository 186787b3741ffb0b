/*
 * Reads the balance and folds the outcome into a `StatusResult`: a 2xx answer becomes status 200,
 * a failure becomes 404 with the `OlderHttpFailure` attached.
 */
import { Routes } from '@core/constants/routes';

import { ApiBase } from '../ApiBase';
import { OlderHttpFailure } from '../OlderHttpFailure';
import type { StatusResult } from '../results';
import { logFailure } from './log';

export async function getBalance(): Promise<StatusResult> {
  try {
    const { data } = await (await ApiBase()).get(Routes.balance);
    return { status: 200, data };
  } catch (error) {
    logFailure('ERROR getBalance:', error);
    return { status: 404, error: OlderHttpFailure.from(error) };
  }
}
