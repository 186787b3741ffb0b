/*
 * Tests the request guard itself, with and without an installed backend. Both cases catch the
 * request's failure, then show that the missed request was still recorded.
 */
import { HttpServiceError, HttpServiceImpl } from '@core/http';

import { mockBackend, verifyAllAnswered } from './http';

describe('the request guard of every test', () => {
  it('fails a request made without a test backend, even where the caller catches it', async () => {
    await expect(new HttpServiceImpl().get('users/profile/')).rejects.toBeInstanceOf(HttpServiceError);
    // The check that ends each test; called here so that this test itself passes.
    expect(verifyAllAnswered).toThrow('Requests without an answer: GET users/profile/');
  });

  it('fails a request that the installed backend has no handler for', async () => {
    const backend = mockBackend();
    backend.mock.onGet('users/profile/').reply(200, {});
    // Made after the backend is installed, since only such clients are answered by it.
    const http = new HttpServiceImpl();
    await http.get('users/profile/');
    await expect(http.get('balances/')).rejects.toBeInstanceOf(HttpServiceError);
    backend.restore();
    expect(backend.unmatched).toEqual(['GET balances/']);
    expect(backend.verify).toThrow('Requests without an answer: GET balances/');
    // The throwing check above emptied the shared list, so this one passes, as does the check that
    // ends the test.
    expect(verifyAllAnswered).not.toThrow();
  });
});
