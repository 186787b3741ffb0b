/* Test support: the older client's transport behind a mock adapter that fails the test on any
 * request it was not told about (the call modules catch everything, so the test must). */
import MockAdapter from 'axios-mock-adapter';

import { olderHttp } from './ApiBase';

export function setupOlderHttpMock(): MockAdapter {
  const mock = new MockAdapter(olderHttp, { onNoMatch: 'throwException' });
  const unmatched: string[] = [];
  const interceptor = olderHttp.interceptors.response.use(undefined, (error) => {
    if (error?.isCouldNotFindMockError) unmatched.push(`${String(error.method).toUpperCase()} ${error.url}`);
    return Promise.reject(error);
  });
  // Reset before, not after, each test so that later afterEach hooks can still read the history.
  beforeEach(() => mock.reset());
  afterEach(() => {
    const missed = unmatched.splice(0);
    if (missed.length) throw new Error(`Unmatched HTTP requests: ${missed.join(', ')}`);
  });
  afterAll(() => {
    olderHttp.interceptors.response.eject(interceptor);
    mock.restore();
  });
  return mock;
}

export const TEST_BASE = 'http://sandbox.test/api/';
