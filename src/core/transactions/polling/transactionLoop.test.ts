/*
 * Tests the status polling of a transaction with queued HTTP replies and a fake clock, so that
 * minutes of waiting take no real time. A test lists its replies in order, `run` queues them and
 * moves the clock until the loop resolves, and `poll` turns the elapsed time into a number of
 * waits. The rules checked are that a verdict ends the loop at once, that anything else is asked
 * again after 1500 ms up to 15 requests, and that all requests share one 60000 ms time-out.
 */
import { AxiosError, type AxiosRequestConfig } from 'axios';
import { init } from 'i18next';

import { Logger } from '../../logger';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';

import { getTransaction, getTransactionLoop, type TransactionLoopResult } from './transactionLoop';

const mock = setupOlderHttpMock();
const STATUS_URL = `${TEST_BASE}transactions/status`;

/**
 * A reply is a function that queues one answer on the mock. Nothing is registered until `run`
 * calls it, so the order of a list is the order in which the requests are answered.
 */
type Reply = (m: typeof mock) => void;
const answer =
  (status: number, body: unknown): Reply =>
  (m) =>
    m.onPost(STATUS_URL).replyOnce(status, body);
const NOT_FOUND_BODY = { statusCode: 404, error: { code: 'TRANSACTION_NOT_FOUND', message: 'x' } };
const notFound = answer(404, NOT_FOUND_BODY);
const networkError: Reply = (m) => m.onPost(STATUS_URL).networkErrorOnce();
const timeout: Reply = (m) => m.onPost(STATUS_URL).timeoutOnce();
/**
 * Repeats the same function; each later call of it queues one more single-use answer.
 */
const times = (n: number, reply: Reply) => Array.from({ length: n }, () => reply);
/**
 * A status service that answers after `ms` (never when Infinity); a request whose time-out runs
 * out first fails as the client's time-out does.
 */
const after =
  (ms: number, status = 404, body: unknown = NOT_FOUND_BODY): Reply =>
  (m) =>
    m.onPost(STATUS_URL).replyOnce(
      (config: AxiosRequestConfig) =>
        new Promise((resolve, reject) => {
          // The mock replaces the real transport, so the time-out is played out here by hand. In
          // axios 0 means no limit, hence the `limit > 0` test. With a limit of 10000, an answer
          // due after 25000 ms fails at 10000 ms with axios's own code and message.
          const limit = config.timeout ?? 0;
          if (limit > 0 && limit < ms) {
            const message = `timeout of ${limit}ms exceeded`;
            setTimeout(() => reject(new AxiosError(message, 'ECONNABORTED', config as never)), limit);
          } else if (ms !== Infinity) {
            setTimeout(() => resolve([status, body]), ms);
          }
        }),
    );

// The loop's text for a cancelled transaction goes through i18next, so a translation must be
// loaded before the row that expects the Spanish sentence.
beforeAll(() =>
  init({
    lng: 'es',
    resources: { es: { translation: { PLEASE_TRY_AGAIN_LATER: 'Por favor, intenta más tarde' } } },
  }),
);

let debug: jest.SpyInstance;
beforeEach(async () => {
  // Fakes `Date.now` together with the timers, which is what makes the elapsed times below exact.
  jest.useFakeTimers();
  debug = jest.spyOn(Logger, 'debug').mockImplementation(() => {});
  // A recognisable token, which `afterEach` then looks for in everything passed to `Logger.debug`.
  await AsyncStorage.setItem('@token', 'secret-session-token');
});
afterEach(() => {
  expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-session-token');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queues the replies, starts the loop for transaction 42 and reports its result, the number of
 * posts and the fake time it took.
 */
async function run(replies: Reply[]) {
  replies.forEach((reply) => reply(mock));
  const started = Date.now();
  let result: TransactionLoopResult | undefined;
  const running = getTransactionLoop(42).then((r) => (result = r));
  // The loop can go on only while the fake clock moves, so the clock is pushed in 100 ms steps
  // until a result is there. Elapsed times are therefore multiples of 100, and the exact times
  // expected below are chosen to fit.
  while (result === undefined) await jest.advanceTimersByTimeAsync(100);
  await running;
  return { result, requests: mock.history.post.length, elapsedMs: Date.now() - started };
}

async function poll(replies: Reply[]) {
  const { result, requests, elapsedMs } = await run(replies);
  // Rounding absorbs short answer times: 200 ms for an answer and 1500 ms of waiting make 1700 /
  // 1500, which counts as 1 wait.
  return { result, requests, waits: Math.round(elapsedMs / 1500) };
}

describe('getTransactionLoop', () => {
  // Without an argument the `message` member is left out altogether, not sent as undefined or
  // null.
  const cancelled = (message?: string) =>
    answer(404, { statusCode: 404, error: { code: 'TRANSACTION_CANCELLED', ...(message && { message }) } });
  const completed = answer(200, { statusCode: 200, data: { id: 42 } });
  const serverFailure = answer(500, { statusCode: 500, error: { code: 'INTERNAL_SERVER_ERROR' } });
  const AGAIN = 'asked again';
  // The status is the same Pending that a 408 TIMEOUT_ERROR gives; `noVerdict` alone tells that
  // the loop gave up without the backend having decided. The 408 row expects an object without
  // this flag.
  const NO_VERDICT = { status: 'Pending', error: null, noVerdict: true };

  // Every kind of reply: a verdict at once, or none, in which case the status is asked again.
  test.each<[string, Reply, { status: string; error: unknown } | typeof AGAIN]>([
    ['200 with data', completed, { status: 'Completed', error: null }],
    [
      '200 with data null',
      answer(200, { statusCode: 200, data: null }),
      { status: 'Completed', error: null },
    ],
    ['200 without data', answer(200, { statusCode: 200 }), { status: 'Rejected', error: null }],
    ['200 with an HTML page', answer(200, '<html>Portal</html>'), AGAIN],
    ['200 with an empty body', answer(200, ''), AGAIN],
    ['200 whose envelope says 500', answer(200, { statusCode: 500 }), AGAIN],
    ['404 TRANSACTION_NOT_FOUND', notFound, AGAIN],
    [
      '404 cancelled with the code as message',
      cancelled('TRANSACTION_CANCELLED'),
      { status: 'Cancelled', error: { message: 'Por favor, intenta más tarde' } },
    ],
    [
      '404 cancelled with a message for the user',
      cancelled('Fondos insuficientes'),
      { status: 'Cancelled', error: { message: 'Fondos insuficientes' } },
    ],
    ['404 cancelled without message', cancelled(), { status: 'Cancelled', error: { message: undefined } }],
    [
      '404 with another code',
      answer(404, { statusCode: 404, error: { code: 'OTHER' } }),
      { status: 'Rejected', error: null },
    ],
    [
      '408 TIMEOUT_ERROR',
      answer(408, { statusCode: 408, error: { code: 'TIMEOUT_ERROR' } }),
      { status: 'Pending', error: null },
    ],
    [
      '408 with another code',
      answer(408, { statusCode: 408, error: { code: 'OTHER' } }),
      { status: 'Rejected', error: null },
    ],
    [
      '400',
      answer(400, { statusCode: 400, error: { code: 'REJECTED' } }),
      { status: 'Rejected', error: null },
    ],
    ['422', answer(422, { statusCode: 422 }), { status: 'Rejected', error: null }],
    // A refusal whose body cannot be read is still a refusal, and no row's code can be read.
    ['400 with an HTML page', answer(400, '<html>Bad request</html>'), { status: 'Rejected', error: null }],
    ['400 with an empty body', answer(400, ''), { status: 'Rejected', error: null }],
    ['404 with an HTML page', answer(404, '<html>Not found</html>'), { status: 'Rejected', error: null }],
    ['408 with an empty body', answer(408, ''), { status: 'Rejected', error: null }],
    ['400 whose envelope says 500', answer(400, { statusCode: 500 }), { status: 'Rejected', error: null }],
    ['401', answer(401, { statusCode: 401, error: { code: 'UNAUTHORIZED' } }), AGAIN],
    ['403', answer(403, { statusCode: 403, error: { code: 'FORBIDDEN' } }), AGAIN],
    ['401 with an HTML page', answer(401, '<html>Sign in</html>'), AGAIN],
    ['403 with an empty body', answer(403, ''), AGAIN],
    ['500 with the backend envelope', serverFailure, AGAIN],
    ['502 with an HTML page', answer(502, '<html>Bad gateway</html>'), AGAIN],
    ['503 with an empty body', answer(503, ''), AGAIN],
    ['no connection', networkError, AGAIN],
    ['a quick answer that says nothing', after(200, 500, { statusCode: 500 }), AGAIN],
  ])('%s', async (_, reply, expected) => {
    // To show that a reply is no verdict, a completed answer is queued behind it: the loop must
    // take both, with one wait between them. A verdict must instead end after one request and no
    // wait.
    if (expected === AGAIN) {
      expect(await poll([reply, completed])).toEqual({
        result: { status: 'Completed', error: null },
        requests: 2,
        waits: 1,
      });
    } else {
      expect(await poll([reply])).toEqual({ result: expected, requests: 1, waits: 0 });
    }
  });

  // The last two columns are requests and waits. When the 15th reply is a verdict there are 14
  // waits, one between each two requests; when it is not, a wait follows it as well, giving 15, or
  // 22500 ms in all. The kinds of failure share one count, so mixing them does not start it again.
  test.each<[string, Reply[], object, number, number]>([
    [
      '14 not found, then 200 with data',
      [...times(14, notFound), completed],
      { status: 'Completed', error: null },
      15,
      14,
    ],
    [
      '14 replies without a verdict of every kind, then 200 with data',
      [...times(5, serverFailure), ...times(5, networkError), ...times(4, notFound), completed],
      { status: 'Completed', error: null },
      15,
      14,
    ],
    ['15 not found', times(15, notFound), NO_VERDICT, 15, 15],
    ['always 500', times(15, serverFailure), NO_VERDICT, 15, 15],
    ['never an answer', times(15, networkError), NO_VERDICT, 15, 15],
  ])('%s', async (_, replies, expected, requests, waits) => {
    expect(await poll(replies)).toEqual({ result: expected, requests, waits });
  });

  describe('the requests together wait through one time-out at most', () => {
    // Never answers, so it ends only through the request's own time-out; a request sent without
    // one would leave the test hanging.
    const hang = after(Infinity);

    test.each<[string, Reply[], number]>([
      ['a time-out at once', [timeout], 1],
      ['a time-out after quick failures', [serverFailure, networkError, notFound, timeout], 4],
      ['no answer ever, on the first request', [hang], 1],
      ['no answer ever, after 14 quick failures', [...times(14, serverFailure), hang], 15],
    ])('%s: no verdict, and nothing asked after it', async (_, replies, requests) => {
      // Uses `run` and not `poll`, since the elapsed time here is mostly time spent on the
      // requests. Only the needed replies are queued, and the request count shows that none
      // follows the time-out.
      const polled = await run(replies);
      expect(polled).toMatchObject({ result: NO_VERDICT, requests });
      // The first request's time-out, the waits before the last one, and no wait after it.
      expect(polled.elapsedMs).toBeLessThanOrEqual(60000 + (requests - 1) * 1500);
    });

    // The first two answers take 25000 ms each, which leaves 10000 for the third. That one would
    // also need 25000, so it times out and the queued completed answer is never fetched.
    test('slow answers: each request waits only for what the earlier ones left of the time-out', async () => {
      const polled = await run([after(25000), after(25000), after(25000), completed]);
      expect(polled).toEqual({
        result: NO_VERDICT,
        requests: 3,
        elapsedMs: 25000 + 1500 + 25000 + 1500 + 10000,
      });
      // Only time spent on requests is taken off: after the first answer 35000 is left, not 33500,
      // so the 1500 ms wait does not count.
      expect(mock.history.post.map((r) => r.timeout)).toEqual([60000, 35000, 10000]);
    });

    // The first answer leaves 1000 ms and the second needs 900, so it just fits. The total is
    // 59000 + 1500 + 900 = 61400 ms: the whole loop may outlast 60000, because the waits come on
    // top.
    test('a verdict that comes slowly is still the verdict', async () => {
      const polled = await run([after(59000), after(900, 200, { statusCode: 200, data: {} })]);
      expect(polled).toEqual({ result: { status: 'Completed', error: null }, requests: 2, elapsedMs: 61400 });
    });
  });

  // Attempts are logged from 0, so the 15th and last one carries the number 14.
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
    // Moving the clock by 0 lets the pending promises run, so the first request is sent without
    // any time passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(mock.history.post).toHaveLength(1);
    // Stops one millisecond short of the wait and then adds it, which pins the pause at exactly
    // 1500 ms and not merely about that long.
    await jest.advanceTimersByTimeAsync(1499);
    expect(mock.history.post).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(mock.history.post).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1500);
    await expect(running).resolves.toEqual({ status: 'Completed', error: null });
  });
});

// Covers the single request beneath the loop: both an error status and a lost connection must
// resolve, with `statusCode` telling them apart from a success.
describe('getTransaction', () => {
  test('an error status with a body resolves to that body', async () => {
    notFound(mock);
    await expect(getTransaction(5)).resolves.toMatchObject({ statusCode: 404 });
  });

  // The 500 is no answer from the backend, and `data` holds the Error itself. The loop treats it
  // as it does a real 500 and asks again.
  test('no answer resolves to a made-up 500 carrying the failure', async () => {
    networkError(mock);
    const result = await getTransaction(5);
    expect(result.statusCode).toBe(500);
    expect(result.data).toBeInstanceOf(Error);
  });
});
