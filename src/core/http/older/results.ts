/** The result of most older calls; callers test `status`. */
export interface ApiResult<T = unknown> {
  status: boolean;
  data?: T;
  error?: unknown;
}

/** The result of the card calls, the document upload and the tokenisation; callers test `success`. */
export interface ApiSuccessResult<T = unknown> {
  success: boolean;
  data?: T;
  error?: unknown;
}

/** The status-number results of a few older calls. */
export interface StatusResult<T = unknown> {
  status: number;
  data?: T;
  error?: unknown;
}
