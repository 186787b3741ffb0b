import { Routes } from '@core/constants/routes';

import { ApiBase } from '../ApiBase';
import { OlderHttpFailure } from '../OlderHttpFailure';
import { logFailure } from './log';

/** Asks for the account to be closed; resolves to the backend's envelope (statusCode 200 on success). */
export async function create(): Promise<unknown> {
  try {
    const client = await ApiBase();
    const { data } = await client.post(Routes.AccountDeletionRequest, { status: 'pending' });
    return data;
  } catch (error) {
    logFailure('ERROR CREATE ACCOUNT DELETION REQUEST', error);
    const failure = OlderHttpFailure.from(error);
    return failure.response ? failure.response.data : { statusCode: 500, data: failure };
  }
}
