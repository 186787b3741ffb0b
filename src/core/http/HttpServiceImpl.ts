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
import { handleUnauthorized } from '../session/handleUnauthorized';
import { HttpServiceError } from './HttpServiceError';

export const HTTP_TIMEOUT_MS = 30000;

export interface RequestOptions {
  /** Whether the bearer token goes with the call; a call that passes requestOptions opts in explicitly. */
  useAuth?: boolean;
  customHeaders?: Record<string, string>;
}

export type HttpOptions = AxiosRequestConfig & { requestOptions?: RequestOptions };

type Config = InternalAxiosRequestConfig & { requestOptions?: RequestOptions; sentWithToken?: boolean };

/** The newer client: JSON in and out, the session token per call, one error form for every failure. */
export class HttpServiceImpl {
  private client: AxiosInstance;
  private storage = new AuthStorageServiceImpl();

  constructor() {
    this.client = axios.create({
      baseURL: URL_BASE,
      timeout: HTTP_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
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

  get<T = unknown>(path: string, options?: HttpOptions): Promise<T> {
    return this.client.get(path, options) as unknown as Promise<T>;
  }

  delete<T = unknown>(path: string, options?: HttpOptions): Promise<T> {
    return this.client.delete(path, options) as unknown as Promise<T>;
  }

  post<T = unknown>(path: string, body?: unknown, options?: HttpOptions): Promise<T> {
    return this.client.post(path, body, options) as unknown as Promise<T>;
  }

  put<T = unknown>(path: string, body?: unknown, options?: HttpOptions): Promise<T> {
    return this.client.put(path, body, options) as unknown as Promise<T>;
  }

  patch<T = unknown>(path: string, body?: unknown, options?: HttpOptions): Promise<T> {
    return this.client.patch(path, body, options) as unknown as Promise<T>;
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
        headers.set('Authorization', `Bearer ${token}`);
        config.sentWithToken = true;
      }
    }
    for (const [name, value] of Object.entries(customHeaders ?? {})) headers.set(name, value);
    config.headers = headers;
    return config;
  }

  handleResponse(response: AxiosResponse): AxiosResponse {
    // The caller gets the body alone.
    return response.data;
  }

  async handleError(failure: unknown): Promise<never> {
    const error = failure as AxiosError & { config?: Config };
    if (error?.response?.status === 401) {
      // A 401 to a call made without the session is that call's answer, not an ended session.
      if (error.config?.sentWithToken) await handleUnauthorized();
    }
    return Promise.reject(this.formatError(failure));
  }

  formatError(failure: unknown): HttpServiceError {
    if (failure instanceof HttpServiceError) return failure;
    const response = (failure as AxiosError)?.response;
    return new HttpServiceError(response?.status, parseBody(response?.data));
  }
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}
