/** The backend's JSON body. */
export interface ApiEnvelope<T = unknown> {
  statusCode?: number;
  isSuccess?: boolean;
  message?: string;
  data?: T;
  error?: { code?: string; message?: string } | null;
  [extra: string]: unknown;
}

export const DEFAULT_ERROR_CODE = 'INTERNAL_SERVER_ERROR';
export const DEFAULT_ERROR_MESSAGE = 'An internal server error occurred.';

/** What every failed call of the newer client rejects with. */
export class HttpServiceError {
  readonly data = null;
  readonly error: { code: string; message: string };
  readonly isSuccess: boolean;
  readonly statusCode: number;

  constructor(statusCode?: number | null, body?: unknown) {
    const envelope = (body && typeof body === 'object' ? body : {}) as ApiEnvelope;
    this.statusCode = statusCode ?? 500;
    this.isSuccess = envelope.isSuccess ?? false;
    this.error = {
      code: envelope.error?.code ?? DEFAULT_ERROR_CODE,
      message: envelope.error?.message ?? envelope.message ?? DEFAULT_ERROR_MESSAGE,
    };
  }
}

/**
 * The `data` of an answer whose caller needs it: a 2xx answer without a body, or without data in
 * it, is no answer the caller could act on and fails like a server failure without a body.
 */
export function requireData<T>(body: ApiEnvelope<T> | '' | null | undefined): T {
  const data = body && typeof body === 'object' ? body.data : undefined;
  if (data === undefined || data === null) throw new HttpServiceError(500, undefined);
  return data;
}

export function isHttpServiceError(value: unknown): value is HttpServiceError {
  return value instanceof HttpServiceError;
}
