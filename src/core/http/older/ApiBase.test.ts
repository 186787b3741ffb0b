/*
 * Checks the older client by sending requests through `olderHttp` to a mocked backend and reading
 * back what was sent. Each test registers an answer, makes a client with `ApiBase`, and then looks
 * at the resolved value, the rejection or the recorded request. Storage is cleared before each
 * test in the first block, so a client carries a token only if the test stored one first. The
 * tests read `mock.history` from index 0 and so depend on starting with no requests recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiBase, joinUrl, olderHttp, url_base } from './ApiBase';
import { OlderHttpFailure } from './OlderHttpFailure';
import { ROUTES } from './routes';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';

const mock = setupOlderHttpMock();

describe('ApiBase', () => {
  beforeEach(() => AsyncStorage.clear());

  test('sends the stored bearer token and the e-mail API key', async () => {
    await AsyncStorage.setItem('@token', 'tok-1');
    mock.onGet(`${TEST_BASE}balance/`).reply(200, { ok: true });
    const client = await ApiBase();
    // `toEqual` on the pair shows that the transport's own response fields, such as its headers
    // and config, do not reach the caller.
    await expect(client.get('balance/')).resolves.toEqual({ status: 200, data: { ok: true } });
    expect(mock.history.get[0].headers).toMatchObject({
      Authorization: 'Bearer tok-1',
      'x-api-key-email': 'test-email-key',
    });
  });

  test('with no token stored the header carries the word null', async () => {
    mock.onPost(`${TEST_BASE}auth/register/`).reply(200, {});
    await (await ApiBase()).post('auth/register/', { a: 1 });
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer null');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ a: 1 });
  });

  test('a token stored after a client was made reaches only the next client', async () => {
    mock.onGet(`${TEST_BASE}balance/`).reply(200, {});
    // The token is read once, while the client is being made, so this client keeps `Bearer null`
    // even after the next line stores a token.
    const before = await ApiBase();
    await AsyncStorage.setItem('@token', 'fresh');
    await before.get('balance/');
    await (await ApiBase()).get('balance/');
    expect(mock.history.get.map((r) => r.headers?.Authorization)).toEqual(['Bearer null', 'Bearer fresh']);
  });

  test('options replace preset headers for one request', async () => {
    mock.onPut(`${TEST_BASE}change-username/`).reply(200, {});
    const client = await ApiBase();
    await client.put('change-username/', {}, { headers: { Authorization: 'Bearer other' } });
    expect(mock.history.put[0].headers?.Authorization).toBe('Bearer other');
  });

  test('an error status rejects with the answer and without the request', async () => {
    await AsyncStorage.setItem('@token', 'secret-token');
    mock.onGet(`${TEST_BASE}balance/`).reply(401, { message: 'expired' });
    const failure = await (await ApiBase()).get('balance/').catch((e) => e);
    expect(failure).toBeInstanceOf(OlderHttpFailure);
    expect(failure.response).toEqual({ status: 401, data: { message: 'expired' } });
    // An Error's message is not enumerable, so the spread leaves it out; it is added by hand to
    // have it searched too.
    expect(JSON.stringify({ ...failure, message: failure.message })).not.toContain('secret-token');
  });

  test('a time-out rejects without an answer', async () => {
    mock.onGet(`${TEST_BASE}balance/`).timeout();
    const failure = await (await ApiBase()).get('balance/').catch((e) => e);
    expect(failure.response).toBeUndefined();
    expect(failure.code).toBe('ECONNABORTED');
  });

  test('waits 60000 ms for an answer', () => {
    expect(olderHttp.defaults.timeout).toBe(60000);
  });

  test('one request may ask for a time-out of its own', async () => {
    mock.onGet(`${TEST_BASE}balance/`).reply(200, {});
    await (await ApiBase()).get('balance/', { timeoutMs: 2500 });
    await (await ApiBase()).get('balance/');
    // The time-out of 2500 ms belongs to one request; the next goes back to the transport's 60000.
    expect(mock.history.get.map((r) => r.timeout)).toEqual([2500, 60000]);
  });

  // An aborted call and a time-out can share the code ECONNABORTED, so only the message tells them
  // apart. A 504 is an answer, even with an HTML body, and therefore counts as neither unanswered
  // nor timed out.
  test.each<[string, boolean, boolean, (handler: ReturnType<typeof mock.onGet>) => unknown]>([
    ['a time-out', true, true, (h) => h.timeout()],
    ['no connection', true, false, (h) => h.networkError()],
    ['an aborted call', true, false, (h) => h.abortRequest()],
    ['a 504 from a gateway', false, false, (h) => h.reply(504, '<html>Gateway Timeout</html>')],
  ])('%s: unanswered %p, timed out %p', async (_, unanswered, timedOut, answer) => {
    answer(mock.onGet(`${TEST_BASE}balance/`));
    const failure = await (await ApiBase()).get('balance/').catch((e) => e);
    expect(failure).toMatchObject({ unanswered, timedOut });
  });
});

describe('paths', () => {
  test.each([
    ['/transactions/status', 'http://sandbox.test/api/transactions/status'],
    ['transactions', 'http://sandbox.test/api/transactions'],
  ])('%p joins with a single slash', (path, expected) => {
    expect(joinUrl(url_base, path)).toBe(expected);
    // This base has no trailing slash, unlike `url_base`, yet must give the same address.
    expect(joinUrl('http://sandbox.test/api', path)).toBe(expected);
  });

  test('function routes append their argument as it is', () => {
    expect(ROUTES.getAdministrativeAreas('GT')).toBe('administrative-areas/GT');
    expect(ROUTES.getInvoicePdf(12)).toBe('pdf/12');
  });
});
