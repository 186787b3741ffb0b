/*
 * Sends the weekly-limit request through `Transactions.loadTransactionsTotal` on a mocked backend
 * and hands the result to `limitVerdict`, so each row covers the call and the reading of its
 * answer together. A row gives the mock one answer and names the verdict it must lead to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Transactions } from '@core/http/older';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';

import { limitVerdict, type LimitVerdict } from './limitVerdict';

const older = setupOlderHttpMock();
/**
 * The amount is part of the path, so it must be spelled exactly as the argument of the call below,
 * "150.00", for a row's handler to answer.
 */
const TOTAL = `${TEST_BASE}transaction/get-total/150.00`;

beforeEach(async () => {
  await AsyncStorage.setItem('@token', 'tok');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Wire = (handler: ReturnType<typeof older.onGet>) => void;

describe('the weekly-limit verdict of an answer', () => {
  // The 500 row carries `approved: false` and still expects 'unknown': a failed call must not pass
  // for the backend's refusal.
  test.each<[string, Wire, LimitVerdict]>([
    ['an approval', (h) => h.reply(200, { approved: true, message: '' }), { kind: 'approved' }],
    [
      'a refusal with its text',
      (h) => h.reply(200, { approved: false, message: 'Límite semanal alcanzado' }),
      { kind: 'refused', message: 'Límite semanal alcanzado' },
    ],
    ['a refusal without text', (h) => h.reply(200, { approved: false }), { kind: 'refused' }],
    ['a server failure', (h) => h.reply(500, { approved: false }), { kind: 'unknown' }],
    ['a 401', (h) => h.reply(401, {}), { kind: 'unknown' }],
    ['a malformed body', (h) => h.reply(200, '<html>Gateway page</html>'), { kind: 'unknown' }],
    ['an empty 200', (h) => h.reply(200, ''), { kind: 'unknown' }],
    ['a body without approved', (h) => h.reply(200, { message: 'OK' }), { kind: 'unknown' }],
    ['a dropped connection', (h) => h.networkError(), { kind: 'unknown' }],
    ['a time-out', (h) => h.timeout(), { kind: 'unknown' }],
  ])('%s', async (_name, answer, verdict) => {
    answer(older.onGet(TOTAL));
    expect(limitVerdict(await Transactions.loadTransactionsTotal('150.00'))).toEqual(verdict);
  });
});
