/** The result of most older calls; callers test `status`. */
export interface ApiResult<T = any> {
  status: boolean;
  data?: T;
  error?: unknown;
}

/** The result of the card calls, the document upload and the tokenisation; callers test `success`. */
export interface ApiSuccessResult<T = any> {
  success: boolean;
  data?: T;
  error?: unknown;
}

/** The status-number results of a few older calls. */
export interface StatusResult<T = any> {
  status: number;
  data?: T;
  error?: unknown;
}
