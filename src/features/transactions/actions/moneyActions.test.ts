import AsyncStorage from '@react-native-async-storage/async-storage';

import { BalanceEntity } from '@core/domain';
import { mockBackend, type MockBackend } from '@testing/http';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';
import { Logger } from '@core/logger';

import {
  handleSendExchangeRate,
  handleWithdrawalConfirm,
  sendRequest,
  sendTransaction,
  type MoneyActionContext,
} from './moneyActions';
import type { LimitVerdict } from '../confirm/limitVerdict';
import { isPaidUnaccepted } from '../requests/paidRequests';

const older = setupOlderHttpMock();
let direct: MockBackend;

const TRANSFER_KEYS = [
  'receiver_id',
  'sender_id',
  'amount',
  'funding_source_id',
  'currency_id',
  'concept',
  'device_id',
  'transactionType',
];
const STATUS = `${TEST_BASE}transactions/status`;
// The display fields the arrival-time choice adds to a channel.
const SHOWN_CHANNEL = { title: 'Inmediato', description: '', iconName: 'bolt', time: '' };
const CREATE = `${TEST_BASE}transactions`;

type Status = 'Completed' | 'BackendPending' | 'NoVerdict' | 'Cancelled' | 'Rejected';
function answerStatus(status: Status) {
  const route = older.onPost(STATUS);
  if (status === 'Completed') route.reply(200, { statusCode: 200, data: { id: 5 } });
  if (status === 'BackendPending') route.reply(408, { statusCode: 408, error: { code: 'TIMEOUT_ERROR' } });
  if (status === 'NoVerdict') route.networkError();
  if (status === 'Cancelled')
    route.reply(404, {
      statusCode: 404,
      error: { code: 'TRANSACTION_CANCELLED', message: 'Fondos retenidos' },
    });
  if (status === 'Rejected') route.reply(400, { statusCode: 400, error: { code: 'REJECTED' } });
}

const card = { id: 4, issuer: 'Visa', last_card_numbers: '4242', funding_source_id: 61 };
const gtq = new BalanceEntity({ id: 1, currencyId: 3, available: '500.00', fundingSourceId: 51 });

function context(overrides: Partial<MoneyActionContext> = {}): MoneyActionContext {
  return {
    params: { action: 'send', concept: 'Cena', payMethod: card, idRequest: 0 },
    amount: 100,
    contact: { id: 30, user_id: 8, first_name: 'Carlos' },
    activeBalance: gtq,
    userId: 7,
    deviceId: 'device-1',
    fundingSourceId: 61,
    concept: 'Cena',
    verdict: { kind: 'approved' },
    gtqAvailable: 500,
    createWithdrawal: jest.fn(async () => ({ id: 77 })),
    onProcessing: jest.fn(),
    idempotencyKey: 'press-key',
    ...overrides,
  };
}

const createdBodies = () => older.history.post.filter((r) => r.url === CREATE).map((r) => JSON.parse(r.data));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', 'session-token');
  direct = mockBackend();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined as never);
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined as never);
});
afterEach(() => {
  direct.verify();
  direct.restore();
  jest.restoreAllMocks();
});

describe('outcome of a created transaction', () => {
  test.each<[Status, string, string, string]>([
    ['Completed', 'branding', 'success', 'branding'],
    ['BackendPending', 'pending', 'pending', 'branding'],
    // No verdict at all is never shown as success nor as failure, whatever the action.
    ['NoVerdict', 'pending', 'pending', 'pending'],
    ['Cancelled', 'cancelled', 'cancelled', 'cancelled'],
    ['Rejected', 'failure', 'failure', 'failure'],
  ])('%s: transfer %s, exchange %s, cash-out %s', async (status, transfer, exchange, cashout) => {
    older.onPost(CREATE).reply(200, { id: 91 });
    older.onPost(`${TEST_BASE}requestAccepted`).reply(200, {});
    answerStatus(status);
    direct.mock.onPost(/addcontact/).reply(200, {});
    const cashoutParams = {
      action: 'cashout',
      payMethod: card,
      comision: 0,
      balance: { funding_source_id: 51, currency_id: 3 },
      bankChannelAccount: { ...SHOWN_CHANNEL, user_id: 900, feePercentageBetween100: 0 },
    } as const;
    expect((await sendTransaction(context())).kind).toBe(transfer);
    expect(
      (await handleSendExchangeRate(context({ params: { action: 'exchange', amountSource: 100 } }))).kind,
    ).toBe(exchange);
    expect((await handleWithdrawalConfirm(context({ params: cashoutParams }))).kind).toBe(cashout);
    const keys = older.history.post
      .filter((r) => r.url === CREATE)
      .map((r) => r.headers?.['Idempotency-Key']);
    expect(keys).toEqual(['press-key', 'press-key', 'press-key']);
  });

  test('a cancellation carries the backend reason; a 404 at creation an empty one', async () => {
    older.onPost(CREATE).replyOnce(200, { id: 91 });
    answerStatus('Cancelled');
    expect(await sendTransaction(context())).toEqual({ kind: 'cancelled', reason: 'Fondos retenidos' });
    older.onPost(CREATE).replyOnce(404, { statusCode: 404 });
    expect(await sendTransaction(context())).toEqual({ kind: 'cancelled', reason: '' });
  });
});

describe('transfer and recharge', () => {
  test('the body keys stand in the backend order, and a recharge records no recent counterpart', async () => {
    older.onPost(CREATE).reply(200, { id: 91 });
    answerStatus('Completed');
    await sendTransaction(context({ params: { action: 'send', isRecharge: true } }));
    const [body] = createdBodies();
    expect(Object.keys(body)).toEqual(TRANSFER_KEYS);
    expect(body).toMatchObject({
      receiver_id: 8,
      amount: 100,
      currency_id: 3,
      transactionType: 'balance_recharge',
    });
    expect(await AsyncStorage.getItem('@recents')).toBeNull();
  });

  test.each<[LimitVerdict, string]>([
    [{ kind: 'refused', message: 'Límite semanal' }, 'limit'],
    [{ kind: 'refused' }, 'limit'],
    // The check itself failed: nothing says the limit was reached.
    [{ kind: 'unknown' }, 'failure'],
  ])('a verdict %p stops a transfer and a cash-out with the %s, creating nothing', async (verdict, kind) => {
    const cashout = {
      action: 'cashout',
      payMethod: card,
      comision: 0,
      balance: { funding_source_id: 51, currency_id: 3 },
      bankChannelAccount: { ...SHOWN_CHANNEL, user_id: 900, feePercentageBetween100: 0 },
    } as const;
    const createWithdrawal = jest.fn();
    expect((await sendTransaction(context({ verdict }))).kind).toBe(kind);
    expect(
      (await handleWithdrawalConfirm(context({ verdict, params: cashout, createWithdrawal }))).kind,
    ).toBe(kind);
    expect(createdBodies()).toHaveLength(0);
    expect(createWithdrawal).not.toHaveBeenCalled();
  });

  test.each<[Status, boolean]>([
    ['Completed', true],
    ['BackendPending', true],
    ['NoVerdict', false],
    ['Cancelled', false],
    ['Rejected', false],
  ])('paying a request after %s accepts it: %s', async (status, accepted) => {
    older.onPost(CREATE).reply(200, { id: 91 });
    older.onPost(`${TEST_BASE}requestAccepted`).reply(200, {});
    answerStatus(status);
    const outcome = await sendTransaction(
      context({ params: { action: 'send', isRequest: true, idRequest: 12 } }),
    );
    // With no verdict the user is told to look at the history before paying it again.
    expect(outcome.kind === 'pending' && outcome.checkHistory === true).toBe(status === 'NoVerdict');
    const acceptances = older.history.post.filter((r) => r.url === `${TEST_BASE}requestAccepted`);
    expect(acceptances.map((r) => JSON.parse(r.data))).toEqual(accepted ? [{ id: 12 }] : []);
  });

  test.each<[Status, 'branding' | 'pending']>([
    ['Completed', 'branding'],
    ['BackendPending', 'pending'],
  ])(
    'after %s, an acceptance that keeps failing leaves the outcome, adds the history line and holds the request as paid',
    async (status, kind) => {
      jest.useFakeTimers();
      older.onPost(CREATE).reply(200, { id: 91 });
      answerStatus(status);
      older.onPost(`${TEST_BASE}requestAccepted`).reply(500, {});
      direct.mock.onPost(/addcontact/).reply(500, {});
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const running = sendTransaction(
        context({
          contact: { id: 30, user_id: 8, isPhone: true },
          params: { action: 'send', isRequest: true, idRequest: 3 },
        }),
      );
      await jest.runAllTimersAsync();
      expect(await running).toEqual({ kind, checkHistory: true });
      expect(older.history.post.filter((r) => r.url === `${TEST_BASE}requestAccepted`)).toHaveLength(4);
      expect(isPaidUnaccepted(3)).toBe(true);
      jest.useRealTimers();
    },
  );

  test('an acceptance that goes through on a later try is told as a plain success', async () => {
    older.onPost(CREATE).reply(200, { id: 91 });
    answerStatus('Completed');
    older.onPost(`${TEST_BASE}requestAccepted`).replyOnce(500, {});
    older.onPost(`${TEST_BASE}requestAccepted`).replyOnce(200, {});
    const running = sendTransaction(context({ params: { action: 'send', isRequest: true, idRequest: 4 } }));
    expect(await running).toEqual({ kind: 'branding' });
    expect(isPaidUnaccepted(4)).toBe(false);
  });
});

describe('cash-out', () => {
  const params = (comision: number) =>
    ({
      action: 'cashout',
      payMethod: card,
      comision,
      concept: '',
      balance: { funding_source_id: 51, currency_id: 3 },
      bankChannelAccount: { ...SHOWN_CHANNEL, user_id: 900, feePercentageBetween100: 0.02 },
    }) as const;

  test('amount plus fee above the GTQ balance is insufficient, with no call at all', async () => {
    const createWithdrawal = jest.fn();
    const outcome = await handleWithdrawalConfirm(
      context({ params: params(10), amount: 495, gtqAvailable: 500, createWithdrawal }),
    );
    expect(outcome.kind).toBe('insufficient');
    expect(createWithdrawal).not.toHaveBeenCalled();
  });

  test.each([null, {}])('no withdrawal id (%p) stops before any transaction', async (withdrawal) => {
    const outcome = await handleWithdrawalConfirm(
      context({ params: params(0), createWithdrawal: jest.fn(async () => withdrawal) }),
    );
    expect(outcome.kind).toBe('failure');
    expect(createdBodies()).toHaveLength(0);
  });

  test('the withdrawal comes first and its id goes into the body', async () => {
    older.onPost(CREATE).reply(200, { id: 91 });
    answerStatus('Completed');
    const createWithdrawal = jest.fn(async () => ({ id: 77 }));
    await handleWithdrawalConfirm(context({ params: params(2), concept: '', createWithdrawal }));
    expect(createWithdrawal).toHaveBeenCalledWith({ type: 'NeonetCashout', fundingSourceId: 61 });
    const [body] = createdBodies();
    expect(Object.keys(body)).toEqual([...TRANSFER_KEYS.slice(0, 7), 'withdrawal_id', 'transactionType']);
    expect(body).toMatchObject({
      receiver_id: 900,
      funding_source_id: 51,
      concept: 'Retiro via tarjeta',
      withdrawal_id: 77,
    });
  });
});

describe('payment request', () => {
  test('sends the request body in order and records the counterpart', async () => {
    direct.mock.onPost(/requestpayments/).reply(200, {});
    const outcome = await sendRequest(context({ params: { action: 'get' } }));
    expect(outcome.kind).toBe('success');
    const [request] = direct.mock.history.post;
    expect(request.headers?.['Idempotency-Key']).toBe('press-key');
    const sent = JSON.parse(request.data);
    expect(Object.keys(sent)).toEqual(['user_id', 'amount', 'idCurrency', 'concept']);
    expect(sent).toEqual({ user_id: 8, amount: 100, idCurrency: 3, concept: 'Cena' });
    expect(JSON.parse((await AsyncStorage.getItem('@recents')) ?? '[]')).toHaveLength(1);
  });

  test('a refused request is a failure', async () => {
    direct.mock.onPost(/requestpayments/).reply(500, {});
    expect((await sendRequest(context({ params: { action: 'get' } }))).kind).toBe('failure');
  });
});
