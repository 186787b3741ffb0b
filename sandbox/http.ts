import type { IncomingHttpHeaders } from 'node:http';

/** What a route handler sees of a request. */
export interface SandboxRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when it is not JSON; undefined when there is none. */
  body: unknown;
  /** The multipart parts of a multipart/form-data body. */
  parts?: MultipartPart[];
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface SandboxResponse {
  status: number;
  body?: unknown;
  /** Sent as is when set (for example a PDF). */
  raw?: Buffer;
  contentType?: string;
}

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

/** The backend's envelope around a successful answer. */
export function ok(data: unknown, status = 200, message = 'OK'): SandboxResponse {
  return { status, body: { statusCode: status, isSuccess: true, message, data } };
}

/** A whole body of our own, for the calls whose callers read more than `data`. */
export function body(status: number, content: Record<string, unknown>): SandboxResponse {
  return { status, body: content };
}

export function fail(status: number, code: string, message: string): SandboxResponse {
  return {
    status,
    body: { statusCode: status, isSuccess: false, message, data: null, error: { code, message } },
  };
}

export function noContent(): SandboxResponse {
  return { status: 204 };
}

/**
 * Reads a required set of fields from a JSON body; answers 400 naming the first missing one. A
 * field of `mayBeEmpty` must be there but may be the empty text (a concept the user left empty).
 */
export function requireFields<T extends string>(
  req: SandboxRequest,
  fields: readonly T[],
  mayBeEmpty: readonly T[] = [],
): { values: Record<T, unknown> } | { error: SandboxResponse } {
  const source = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  for (const field of fields) {
    const value = source[field];
    if (value === undefined || value === null || (value === '' && !mayBeEmpty.includes(field))) {
      return { error: fail(400, 'VALIDATION_ERROR', `El campo ${field} es obligatorio.`) };
    }
  }
  return { values: source as Record<T, unknown> };
}
