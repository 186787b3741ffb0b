/**
 * For tests only: answers every `HttpServiceImpl` made after it is installed, at the axios
 * adapter. A request that no handler matches fails the test at `verify`, even where the code
 * under test catches the failure it gets.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

export interface MockBackend {
  mock: MockAdapter;
  /** Requests that no handler answered. */
  unmatched: string[];
  /** Throws when a request went out that no handler answered. */
  verify(): void;
  restore(): void;
}

export function mockBackend(): MockBackend {
  const original = axios.defaults.adapter;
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
  return {
    mock,
    unmatched,
    verify() {
      if (unmatched.length > 0) throw new Error(`Requests without an answer: ${unmatched.join(', ')}`);
    },
    restore() {
      mock.restore();
      axios.defaults.adapter = original;
    },
  };
}

/** The backend's envelope around `data`. */
export function envelope<T>(data: T, statusCode = 200) {
  return { statusCode, isSuccess: true, message: 'OK', data };
}
