import { create, type AxiosRequestConfig } from 'axios';

import { API_KEY_EMAIL, DEEPLINK_BASE, URL_BASE } from '@core/config/settings';
import { UserCache } from '@core/storage';

import { OlderHttpFailure } from './OlderHttpFailure';

/** The backend's base address; it ends with "/" so that screens may append paths to it. */
export const url_base = URL_BASE;
/** The prefix of the app's own deep links. */
export const deeplink_base = DEEPLINK_BASE;

export const OLDER_HTTP_TIMEOUT_MS = 60000;

/**
 * One transport for every older call. Each `ApiBase` client sets its headers per request, so a
 * token stored after a client was made reaches only the clients made later.
 */
export const olderHttp = create({ timeout: OLDER_HTTP_TIMEOUT_MS });

export interface OlderRequestOptions {
  /** Added to, or replacing, the preset headers for this request alone. */
  headers?: Record<string, string>;
  /** This request's own time-out, in place of the client's 60 s. */
  timeoutMs?: number;
}

export interface OlderResponse<T = unknown> {
  status: number;
  data: T;
}

export interface OlderClient {
  get<T = unknown>(path: string, options?: OlderRequestOptions): Promise<OlderResponse<T>>;
  delete<T = unknown>(path: string, options?: OlderRequestOptions): Promise<OlderResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: OlderRequestOptions): Promise<OlderResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: OlderRequestOptions): Promise<OlderResponse<T>>;
  patch<T = unknown>(path: string, body?: unknown, options?: OlderRequestOptions): Promise<OlderResponse<T>>;
}

/** Joins with exactly one "/" between the base address and the path. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A client preset with the base address, the stored bearer token and the e-mail API key. */
export async function ApiBase(baseUrl: string = url_base): Promise<OlderClient> {
  const token = await UserCache.getToken();
  const preset: Record<string, string> = {
    // With no session (the sign-up's registration) the backend expects the word null here.
    Authorization: `Bearer ${token}`,
    'x-api-key-email': API_KEY_EMAIL,
  };

  async function send<T>(config: AxiosRequestConfig, path: string, options?: OlderRequestOptions) {
    try {
      const response = await olderHttp.request<T>({
        ...config,
        url: joinUrl(baseUrl, path),
        headers: { ...preset, ...options?.headers },
        ...(options?.timeoutMs !== undefined && { timeout: options.timeoutMs }),
      });
      return { status: response.status, data: response.data };
    } catch (error) {
      throw OlderHttpFailure.from(error);
    }
  }

  return {
    get: (path, options) => send({ method: 'GET' }, path, options),
    delete: (path, options) => send({ method: 'DELETE' }, path, options),
    post: (path, body, options) => send({ method: 'POST', data: body }, path, options),
    put: (path, body, options) => send({ method: 'PUT', data: body }, path, options),
    patch: (path, body, options) => send({ method: 'PATCH', data: body }, path, options),
  };
}
