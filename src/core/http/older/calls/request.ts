import { Routes } from '@core/constants/routes';

import { isDevelopmentBuild } from '@core/config/buildKind';

import { ApiBase, type OlderResponse } from '../ApiBase';
import { OlderHttpFailure } from '../OlderHttpFailure';
import type { ApiResult } from '../results';
import { logFailure } from './log';

/** `status` true only for a 200; a failed call keeps its failure (no request data in it). */
async function asResult(label: string, call: () => Promise<OlderResponse>): Promise<ApiResult> {
  try {
    const { status, data } = await call();
    if (status === 200) return { status: true, data };
  } catch (error) {
    logFailure(label, error);
    return { status: false, error: OlderHttpFailure.from(error) };
  }
  return { status: false };
}

/** Payment requests addressed to the user. */
export async function getRequestForMe(): Promise<ApiResult> {
  return asResult('ERROR getRequestForMe:', async () => (await ApiBase()).get(Routes.requestForMe));
}

/** Payment requests the user sent. */
export async function getMyRequest(): Promise<ApiResult> {
  return asResult('ERROR getMyRequest:', async () => (await ApiBase()).get(Routes.myRequests));
}

export async function declineRequest(id: number | string): Promise<ApiResult> {
  return asResult('ERROR declineRequest:', async () =>
    (await ApiBase()).post(Routes.requestdeclined, { id }),
  );
}

export async function cancelRequest(id: number | string): Promise<ApiResult> {
  return asResult('ERROR cancelRequest:', async () => {
    console.log('CANCELAR REQUEST.....');
    const answer = await (await ApiBase()).post(Routes.cancelRequest, { id });
    console.log(...(isDevelopmentBuild() ? [answer.status, answer.data] : [answer.status]));
    return answer;
  });
}

export async function aceptRequest(id: number | string): Promise<ApiResult> {
  return asResult('ERROR aceptRequest:', async () => (await ApiBase()).post(Routes.requestAccepted, { id }));
}
