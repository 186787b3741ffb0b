import type { AxiosRequestConfig } from 'axios';

/**
 * What the phones add to the profiling request: the Content-Type the service expects. Axios
 * drops the Content-Type of a request that has no body, so the request says it has none (null)
 * and the header goes out with it.
 */
export const PROFILING_REQUEST: Pick<AxiosRequestConfig, 'headers' | 'data'> = {
  headers: { 'Content-Type': 'text/javascript' },
  data: null,
};
