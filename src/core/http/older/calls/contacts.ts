import { Routes } from '@core/constants/routes';

import { ApiBase } from '../ApiBase';
import type { ApiResult } from '../results';
import { logFailure } from './log';

export async function loadContacts(): Promise<ApiResult> {
  try {
    const { status, data } = await (await ApiBase()).get(Routes.getContacts);
    if (status === 200) return { status: true, data };
  } catch (error) {
    logFailure('ERROR loadContacts:', error);
  }
  return { status: false };
}
