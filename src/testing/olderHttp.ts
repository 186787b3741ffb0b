/* For tests only: the older client's transport behind a mock adapter; a request it was not told
 * about fails the test (the call modules catch everything, so the test must). */
import MockAdapter from 'axios-mock-adapter';

import { olderHttp } from '@core/http/older/ApiBase';

import { recordUnanswered } from './http';

export function setupOlderHttpMock(): MockAdapter {
  const mock = new MockAdapter(olderHttp, { onNoMatch: 'throwException' });
  const interceptor = olderHttp.interceptors.response.use(undefined, (error) => {
    if (error?.isCouldNotFindMockError) recordUnanswered(error);
    return Promise.reject(error);
  });
  // Reset before, not after, each test so that later afterEach hooks can still read the history.
  beforeEach(() => mock.reset());
  afterAll(() => {
    olderHttp.interceptors.response.eject(interceptor);
    mock.restore();
  });
  return mock;
}

export const TEST_BASE = 'http://sandbox.test/api/';
