/*
 * Checks how `acceptPaidRequest` retries against a mocked older HTTP client: which answers lead to
 * another try, how long the pauses are, and which ids end up held back. `answer` queues the
 * replies first, then `accept` runs the acceptance and steps the fake clock until it settles. The
 * held ids live in module state, so the store container is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStoreContainer } from '@core/store-container';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';

import { acceptPaidRequest, isPaidUnaccepted } from './paidRequests';

const older = setupOlderHttpMock();
const ACCEPT = `${TEST_BASE}requestAccepted`;

type Answer = 'ok' | 500 | 401 | 'drop' | 'timeout';
function answer(answers: Answer[]) {
  for (const a of answers) {
    const route = older.onPost(ACCEPT);
    if (a === 'ok') route.replyOnce(200, { id: 12 });
    else if (a === 'drop') route.networkErrorOnce();
    else if (a === 'timeout') route.timeoutOnce();
    else route.replyOnce(a, {});
  }
}

/** Runs the acceptance under fake timers, noting the pause before each further try. */
async function accept(id: number): Promise<{ accepted: boolean; pauses: number[] }> {
  const pauses: number[] = [];
  let last = Date.now();
  // Registered after the queued one-time answers, so a try beyond them throws.
  older.onPost(ACCEPT).reply(() => {
    throw new Error('no answer left for this try');
  });
  const run = acceptPaidRequest(id);
  let settled = false;
  void run.then(() => (settled = true));
  let seen = 0;
  // Awaiting `run` right away would hang: its pauses use `setTimeout`, which fires only when the
  // fake clock is advanced.
  while (!settled) {
    await jest.advanceTimersByTimeAsync(100);
    const tries = older.history.post.length;
    if (tries > seen) {
      // The first try has no pause before it. Later tries are noticed at 100 ms steps, so a gap
      // can measure slightly long; rounding to the second turns 1100 into 1000.
      if (seen > 0) pauses.push(Math.round((Date.now() - last) / 1000) * 1000);
      seen = tries;
      last = Date.now();
    }
  }
  return { accepted: await run, pauses };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem('@token', 'tok');
  clearStoreContainer();
});
afterEach(() => jest.useRealTimers());

describe('accepting a paid request', () => {
  test.each<[string, Answer[], boolean, number[]]>([
    ['accepted at once', ['ok'], true, []],
    ['accepted on the second try, after a pause', [500, 'ok'], true, [1000]],
    ['accepted on the last try, the pauses growing', ['drop', 401, 500, 'ok'], true, [1000, 2000, 4000]],
    // A try that waited out the client's time-out is the last one: the wait stays bounded.
    ['a time-out at once: no further try, held back', ['timeout'], false, []],
    ['a quick failure, then a time-out: no third try', [500, 'timeout'], false, [1000]],
    [
      'never accepted: four tries, then it gives up',
      [500, 500, 'drop', 'timeout'],
      false,
      [1000, 2000, 4000],
    ],
  ])('%s', async (_name, answers, accepted, pauses) => {
    answer(answers);
    const outcome = await accept(12);
    expect(outcome).toEqual({ accepted, pauses });
    // One post per listed answer, each with the same id: a missing or an extra try changes the
    // length and fails here.
    expect(older.history.post.map((r) => JSON.parse(r.data))).toEqual(answers.map(() => ({ id: 12 })));
    // Only a request whose acceptance never went through is held as paid and still open.
    expect(isPaidUnaccepted(12)).toBe(!accepted);
    // The id was held as a number, and its text form has to match too.
    expect(isPaidUnaccepted('12')).toBe(!accepted);
    expect(isPaidUnaccepted(13)).toBe(false);
  });

  test('what it holds ends with the session', async () => {
    // The first try plus one after each of the three pauses makes four refusals before the request
    // is held.
    answer([500, 500, 500, 500]);
    await accept(12);
    expect(isPaidUnaccepted(12)).toBe(true);
    clearStoreContainer();
    expect(isPaidUnaccepted(12)).toBe(false);
  });
});
