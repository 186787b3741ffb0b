import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

export interface MockBackend {
  mock: MockAdapter;
  /** Requests that no handler answered; a test that leaves any has reached past its backend. */
  unmatched: string[];
  restore(): void;
}

/**
 * Answers every HTTP client made after this call (they copy axios' default adapter when they
 * are created) from one mock. A request without a handler fails and is recorded in `unmatched`.
 */
export function mockBackend(): MockBackend {
  const mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  const answer = axios.defaults.adapter as AxiosAdapter;
  const unmatched: string[] = [];
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    try {
      return await answer(config);
    } catch (failure) {
      if ((failure as { isCouldNotFindMockError?: boolean })?.isCouldNotFindMockError) {
        unmatched.push(`${config.method?.toUpperCase()} ${config.url}`);
      }
      throw failure;
    }
  };
  return { mock, unmatched, restore: () => mock.restore() };
}

/** The backend's envelope around `data`. */
export function envelope<T>(data: T, statusCode = 200) {
  return { statusCode, isSuccess: true, message: 'OK', data };
}
