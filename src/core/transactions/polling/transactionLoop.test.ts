import { init } from 'i18next';

import { Logger } from '../../logger';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';

import { getTransaction, getTransactionLoop, type TransactionLoopResult } from './transactionLoop';

const mock = setupOlderHttpMock();
const STATUS_URL = `${TEST_BASE}transactions/status`;

type Reply = (m: typeof mock) => void;
const answer =
  (status: number, body: unknown): Reply =>
  (m) =>
    m.onPost(STATUS_URL).replyOnce(status, body);
const notFound = answer(404, { statusCode: 404, error: { code: 'TRANSACTION_NOT_FOUND', message: 'x' } });
const networkError: Reply = (m) => m.onPost(STATUS_URL).networkErrorOnce();
const timeout: Reply = (m) => m.onPost(STATUS_URL).timeoutOnce();
const times = (n: number, reply: Reply) => Array.from({ length: n }, () => reply);

beforeAll(() =>
  init({
    lng: 'es',
    resources: { es: { translation: { PLEASE_TRY_AGAIN_LATER: 'Por favor, intenta más tarde' } } },
  }),
);

let debug: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  debug = jest.spyOn(Logger, 'debug').mockImplementation(() => {});
  await AsyncStorage.setItem('@token', 'secret-session-token');
});
afterEach(() => {
  expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-session-token');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function poll(replies: Reply[]) {
  replies.forEach((reply) => reply(mock));
  const started = Date.now();
  let result: TransactionLoopResult | undefined;
  const running = getTransactionLoop(42).then((r) => (result = r));
  while (result === undefined) await jest.advanceTimersByTimeAsync(100);
  await running;
  return {
    result,
    requests: mock.history.post.length,
    waits: Math.round((Date.now() - started) / 1500),
  };
}

describe('getTransactionLoop', () => {
  const cancelled = (message?: string) =>
    answer(404, { statusCode: 404, error: { code: 'TRANSACTION_CANCELLED', ...(message && { message }) } });

  test.each<[string, Reply[], { status: string; error: unknown; noVerdict?: true }, number, number]>([
    [
      '200 with data null',
      [answer(200, { statusCode: 200, data: null })],
      { status: 'Completed', error: null },
      1,
      0,
    ],
    ['200 without data', [answer(200, { statusCode: 200 })], { status: 'Rejected', error: null }, 1, 0],
    [
      '14 not found, then 200 with data',
      [...times(14, notFound), answer(200, { statusCode: 200, data: { id: 42 } })],
      { status: 'Completed', error: null },
      15,
      14,
    ],
    [
      '15 not found: no verdict',
      times(15, notFound),
      { status: 'Pending', error: null, noVerdict: true },
      15,
      15,
    ],
    [
      '408 TIMEOUT_ERROR',
      [answer(408, { statusCode: 408, error: { code: 'TIMEOUT_ERROR' } })],
      { status: 'Pending', error: null },
      1,
      0,
    ],
    [
      '408 with another code',
      [answer(408, { statusCode: 408, error: { code: 'OTHER' } })],
      { status: 'Rejected', error: null },
      1,
      0,
    ],
    [
      'cancelled with the code as message',
      [cancelled('TRANSACTION_CANCELLED')],
      { status: 'Cancelled', error: { message: 'Por favor, intenta más tarde' } },
      1,
      0,
    ],
    [
      'cancelled with a message for the user',
      [cancelled('Fondos insuficientes')],
      { status: 'Cancelled', error: { message: 'Fondos insuficientes' } },
      1,
      0,
    ],
    [
      'cancelled without message',
      [cancelled()],
      { status: 'Cancelled', error: { message: undefined } },
      1,
      0,
    ],
    [
      'no connection on the first request',
      [networkError],
      { status: 'Pending', error: null, noVerdict: true },
      1,
      0,
    ],
    ['a time-out', [timeout], { status: 'Pending', error: null, noVerdict: true }, 1, 0],
    [
      '2 not found, then no connection',
      [notFound, notFound, networkError],
      { status: 'Pending', error: null, noVerdict: true },
      3,
      2,
    ],
    [
      'an error page instead of an answer',
      [answer(502, '<html>Bad gateway</html>')],
      { status: 'Pending', error: null, noVerdict: true },
      1,
      0,
    ],
    [
      '401',
      [answer(401, { statusCode: 401, error: { code: 'UNAUTHORIZED' } })],
      { status: 'Rejected', error: null },
      1,
      0,
    ],
    [
      'a 500 answered by the backend',
      [answer(500, { statusCode: 500 })],
      { status: 'Rejected', error: null },
      1,
      0,
    ],
  ])('%s', async (_, replies, expected, requests, waits) => {
    const outcome = await poll(replies);
    expect(outcome).toEqual({ result: expected, requests, waits });
  });

  test('sends the id, logs each attempt, and never a 16th request', async () => {
    const { requests } = await poll(times(15, notFound));
    expect(requests).toBe(15);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ transactionId: 42 });
    expect(debug).toHaveBeenCalledWith('Retries:', 0, expect.objectContaining({ statusCode: 404 }));
    expect(debug).toHaveBeenLastCalledWith('Retries:', 14, expect.anything());
  });

  test('the first request goes out at once, the next only after 1500 ms', async () => {
    times(2, notFound).forEach((r) => r(mock));
    answer(200, { statusCode: 200, data: {} })(mock);
    const running = getTransactionLoop(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(mock.history.post).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1499);
    expect(mock.history.post).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(mock.history.post).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1500);
    await expect(running).resolves.toEqual({ status: 'Completed', error: null });
  });
});

describe('getTransaction', () => {
  test('an error status with a body resolves to that body', async () => {
    notFound(mock);
    await expect(getTransaction(5)).resolves.toMatchObject({ statusCode: 404 });
  });

  test('no answer resolves to a made-up 500 carrying the failure', async () => {
    networkError(mock);
    const result = await getTransaction(5);
    expect(result.statusCode).toBe(500);
    expect(result.data).toBeInstanceOf(Error);
  });
});
