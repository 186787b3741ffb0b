import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { URL_BASE } from '../config/settings';
import { AuthStorageServiceImpl } from '../storage/AuthStorageServiceImpl';
// A known circle, on purpose: a 401 logs out, and the logout tells the backend through this client
// (the push session's end). Both sides only call each other once a request runs, never while the
// modules load, so the order in which they load does not matter.
// @dpdm-ignore
import { handleUnauthorized } from '../session/handleUnauthorized';
import { HttpServiceError } from './HttpServiceError';

export const HTTP_TIMEOUT_MS = 30000;

export interface RequestOptions {
  /** Whether the bearer token goes with the call; a call that passes requestOptions opts in explicitly. */
  useAuth?: boolean;
  customHeaders?: Record<string, string>;
}

export type HttpOptions = AxiosRequestConfig & {
  requestOptions?: RequestOptions;
  /**
   * Whether a 401 to this call ends the session (true unless set to false). The push-session
   * logout turns it off: it runs while the session is ending, so its 401 ends nothing more; so do
   * the calls that lead into a session (`SESSION_ENTRY_OPTIONS`).
   */
  logoutOnUnauthorized?: boolean;
};

/**
 * The options of the calls that lead into a session (login, the e-mail and phone checks, the
 * reset mail, the password reset, the e-mail codes): their 401 is their own answer (a wrong
 * password, a refused key), never the end of a session that an earlier token may still name.
 */
export const SESSION_ENTRY_OPTIONS: Readonly<HttpOptions> = Object.freeze({ logoutOnUnauthorized: false });

type Config = InternalAxiosRequestConfig &
  Pick<HttpOptions, 'requestOptions' | 'logoutOnUnauthorized'> & {
    /** The session token the call went out with, if any. */
    sentToken?: string;
  };

// What a JSON call's body reads as when it is text that is not JSON.
export const UNREADABLE_BODY = Object.freeze({});

/**
 * Reads a JSON call's body; a body that is not JSON (a proxy's or captive portal's page) reads
 * as `UNREADABLE_BODY` instead of passing on as text. Calls that ask for bytes or text get them.
 */
export function readBody(this: InternalAxiosRequestConfig, data: unknown): unknown {
  const type = this?.responseType;
  if ((type !== undefined && type !== 'json') || typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return UNREADABLE_BODY;
  }
}

/** The newer client: JSON in and out (each method resolves to the body alone), the session token per call, one error form for every failure. */
export class HttpServiceImpl {
  private client: AxiosInstance;
  private storage = new AuthStorageServiceImpl();

  constructor() {
    // eslint-disable-next-line import/no-named-as-default-member
    this.client = axios.create({
      baseURL: URL_BASE,
      timeout: HTTP_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      transformResponse: [readBody],
    });
    this.client.interceptors.request.use(
      (config) => this.handleRequest(config),
      (error) => this.handleError(error),
    );
    this.client.interceptors.response.use(
      (response) => this.handleResponse(response),
      (error) => this.handleError(error),
    );
  }

  async get<T = unknown>(path: string, options?: HttpOptions): Promise<T> {
    return (await this.client.get<T>(path, options)).data;
  }

  async delete<T = unknown>(path: string, options?: HttpOptions): Promise<T> {
    return (await this.client.delete<T>(path, options)).data;
  }

  async post<T = unknown>(path: string, body?: unknown, options?: HttpOptions): Promise<T> {
    return (await this.client.post<T>(path, body, options)).data;
  }

  async put<T = unknown>(path: string, body?: unknown, options?: HttpOptions): Promise<T> {
    return (await this.client.put<T>(path, body, options)).data;
  }

  async patch<T = unknown>(path: string, body?: unknown, options?: HttpOptions): Promise<T> {
    return (await this.client.patch<T>(path, body, options)).data;
  }

  getInstance(): AxiosInstance {
    return this.client;
  }

  async handleRequest(config: Config): Promise<Config> {
    const { useAuth, customHeaders } = config.requestOptions ?? { useAuth: true };
    const headers = AxiosHeaders.from(config.headers);
    if (useAuth === true) {
      const token = await this.storage.getToken();
      if (token !== null && token !== undefined && token !== '') {
        config.sentToken = String(token);
        headers.set('Authorization', `Bearer ${config.sentToken}`);
      }
    }
    for (const [name, value] of Object.entries(customHeaders ?? {})) headers.set(name, value);
    config.headers = headers;
    return config;
  }

  handleResponse(response: AxiosResponse): AxiosResponse {
    // A success whose body cannot be read is no answer the caller could use: it fails like a
    // server failure without a body.
    if (response.data === UNREADABLE_BODY) throw new HttpServiceError(500, undefined);
    return response;
  }

  async handleError(failure: unknown): Promise<never> {
    const error = failure as AxiosError & { config?: Config };
    const config = error?.config;
    // A 401 to a call made without the session (a wrong password, the e-mail calls) is that
    // call's answer, not an ended session.
    if (error?.response?.status === 401 && config?.sentToken && config.logoutOnUnauthorized !== false) {
      await handleUnauthorized(config.sentToken);
    }
    return Promise.reject(this.formatError(failure));
  }

  formatError(failure: unknown): HttpServiceError {
    if (failure instanceof HttpServiceError) return failure;
    const response = (failure as AxiosError)?.response;
    return new HttpServiceError(response?.status, response?.data);
  }
}
