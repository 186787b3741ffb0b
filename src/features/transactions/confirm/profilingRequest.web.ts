import type { AxiosRequestConfig } from 'axios';

/**
 * The browser sends the profiling request as a plain GET: a Content-Type of "text/javascript"
 * would make it ask the outside host's permission first, which such a host may not answer.
 */
export const PROFILING_REQUEST: Pick<AxiosRequestConfig, 'headers' | 'data'> = {};
