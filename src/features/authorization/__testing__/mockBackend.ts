import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

/**
 * Answers every HTTP client made while it is installed (clients copy axios' default adapter when
 * they are created). A request that no handler answers fails the test in `afterEach`, since the
 * client would otherwise turn it into an ordinary failure.
 */
export function installMockBackend(): MockAdapter {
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
  beforeEach(() => mock.reset());
  afterEach(() => {
    const missed = unmatched.splice(0);
    if (missed.length) throw new Error(`Unmatched HTTP requests: ${missed.join(', ')}`);
  });
  afterAll(() => mock.restore());
  return mock;
}

export function envelope<T>(data: T, statusCode = 200) {
  return { statusCode, isSuccess: true, message: 'OK', data };
}

export function failure(statusCode: number, code: string, message: string) {
  return { statusCode, isSuccess: false, message, data: null, error: { code, message } };
}
