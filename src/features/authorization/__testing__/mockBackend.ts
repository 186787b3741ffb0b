import type MockAdapter from 'axios-mock-adapter';

import { mockBackend, type MockBackend } from '@core/http/mockBackend';

export { envelope } from '@core/http/mockBackend';

/**
 * The test backend for one test file: every HTTP client made while it is installed is answered
 * by the returned mock, and a request that no handler answered fails the test.
 */
export function installMockBackend(): MockAdapter {
  const backend: MockBackend = mockBackend();
  beforeEach(() => {
    backend.mock.reset();
    backend.unmatched.length = 0;
  });
  afterEach(() => backend.verify());
  afterAll(() => backend.restore());
  return backend.mock;
}

export function failure(statusCode: number, code: string, message: string) {
  return { statusCode, isSuccess: false, message, data: null, error: { code, message } };
}
