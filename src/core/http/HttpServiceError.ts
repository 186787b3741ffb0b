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

function readCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const count = Number(value);
  return Number.isFinite(count) ? count : undefined;
}

/** What every failed call of the newer client rejects with. */
export class HttpServiceError extends Error {
  readonly data = null;
  readonly error: { code: string; message: string };
  readonly isSuccess: boolean;
  readonly statusCode: number;
  /**
   * The attempts left that a refused check (a card's charge amount) reports; absent when the
   * answer gives none. A count sent as numeric text reads as its number.
   */
  readonly attemptsLeft?: number;

  constructor(statusCode?: number | null, body?: unknown) {
    const envelope = (body && typeof body === 'object' ? body : {}) as ApiEnvelope;
    const message = envelope.error?.message ?? envelope.message ?? DEFAULT_ERROR_MESSAGE;
    super(message);
    // Compiled classes that extend a built-in lose their own prototype on some engines.
    Object.setPrototypeOf(this, new.target.prototype);
    this.statusCode = statusCode ?? 500;
    this.isSuccess = envelope.isSuccess ?? false;
    this.error = {
      code: envelope.error?.code ?? DEFAULT_ERROR_CODE,
      message,
    };
    const attempts = readCount(envelope.attemptsLeft);
    if (attempts !== undefined) this.attemptsLeft = attempts;
  }
}

// On the prototype, so that the error's own fields stay the envelope's.
HttpServiceError.prototype.name = 'HttpServiceError';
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
