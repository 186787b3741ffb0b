/**
 * For tests only: the HTTP boundary. The Jest set-up installs `installRequestGuard`, so a request
 * that no test backend answers fails the test that made it, even where the code under test
 * catches the failure it gets.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

const unanswered: string[] = [];

const describeRequest = (config: { method?: string; url?: string }) =>
  `${String(config.method).toUpperCase()} ${config.url}`;

/** Notes a request that no test backend answered; the test fails at its end. */
export function recordUnanswered(config: { method?: string; url?: string }): void {
  unanswered.push(describeRequest(config));
}

/** Throws when a request of the current test went out that no test backend answered. */
export function verifyAllAnswered(): void {
  const missed = unanswered.splice(0);
  if (missed.length > 0) throw new Error(`Requests without an answer: ${missed.join(', ')}`);
}

/**
 * From the Jest set-up: a client made outside any test backend answers nothing, and every test
 * ends with the check that each of its requests had an answer.
 */
export function installRequestGuard(): void {
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    recordUnanswered(config);
    throw new Error(`No test backend answers ${describeRequest(config)}`);
  };
  beforeEach(() => {
    unanswered.length = 0;
  });
  afterEach(verifyAllAnswered);
}

export interface MockBackend {
  mock: MockAdapter;
  /** Requests that no handler of this backend answered. */
  unmatched: string[];
  /** Throws when a request went out that no handler answered. */
  verify(): void;
  restore(): void;
}

/** Answers every `HttpServiceImpl` made after it is installed, at the axios adapter. */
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
        unmatched.push(describeRequest(config));
        recordUnanswered(config);
      }
      throw failure;
    }
  };
  return {
    mock,
    unmatched,
    verify: verifyAllAnswered,
    restore() {
      mock.restore();
      axios.defaults.adapter = original;
    },
  };
}

/**
 * The test backend for one test file: every HTTP client made while it is installed is answered
 * by the returned mock, reset before each test.
 */
export function installMockBackend(): MockAdapter {
  const backend = mockBackend();
  beforeEach(() => {
    backend.mock.reset();
    backend.unmatched.length = 0;
  });
  afterAll(() => backend.restore());
  return backend.mock;
}

/** The backend's envelope around `data`. */
export function envelope<T>(data: T, statusCode = 200) {
  return { statusCode, isSuccess: true, message: 'OK', data };
}

/** The backend's envelope of a refusal. */
export function failure(statusCode: number, code: string, message: string) {
  return { statusCode, isSuccess: false, message, data: null, error: { code, message } };
}
