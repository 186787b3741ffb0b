/*
 * Runs the four money actions end to end and checks three things: the outcome each returns, the
 * requests that went out, and what was left in storage or held back. Two mocked backends split the
 * traffic: `older` answers transaction creation, status polling and request acceptance, while
 * `direct` answers payment requests and added contacts. A test registers its answers, builds a
 * context from the approved defaults plus its overrides, and calls a local wrapper that drives the
 * fake clock until the action ends. It then reads the mocks' history to prove what was sent or,
 * just as often, that nothing was. Storage, timers and the `direct` mock are set up afresh around
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BalanceEntity } from '@core/domain';
import { clearStoreContainer } from '@core/store-container';
import { mockBackend, type MockBackend } from '@testing/http';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';
import { Logger } from '@core/logger';

import type { LimitVerdict } from '../confirm/limitVerdict';
import { isPaidUnaccepted } from '../requests/paidRequests';
import * as actions from './moneyActions';
import type { CashoutContext, MoneyOutcome } from './moneyActions';

/** Any action's context: each test names the parameters of the action it runs. */
type Context = CashoutContext & { params: any };

/** Runs an action to its end, the status polling's waits passing on the fake clock. */
async function settle(running: Promise<MoneyOutcome>): Promise<MoneyOutcome> {
  let outcome: MoneyOutcome | undefined;
  // The action has to resolve for the loop below to end. The actions turn caught errors into
  // outcomes, so a plain `then` is enough here.
  void running.then((o) => (outcome = o));
  // Under fake timers a polling wait passes only when the clock is moved, so awaiting the action
  // directly would hang. The async variant also lets pending promises run between steps, which the
  // mocked HTTP answers need.
  while (outcome === undefined) await jest.advanceTimersByTimeAsync(500);
  return outcome;
}
/**
 * These wrappers take the actions' own names so that the tests go through `settle`. Calling
 * `actions.*` directly would stall at the first polling wait.
 */
const sendTransaction = (ctx: Context) => settle(actions.sendTransaction(ctx));
const sendRequest = (ctx: Context) => settle(actions.sendRequest(ctx));
const handleSendExchangeRate = (ctx: Context) => settle(actions.handleSendExchangeRate(ctx));
const handleWithdrawalConfirm = (ctx: Context) => settle(actions.handleWithdrawalConfirm(ctx));

const older = setupOlderHttpMock();
/**
 * Reassigned in `beforeEach`, because `afterEach` restores it; a reference kept from one test is
 * of no use in the next.
 */
let direct: MockBackend;

/**
 * The order matters: it is compared with `Object.keys` of the parsed body. The cash-out test
 * reuses the first seven keys and puts `withdrawal_id` before the last one.
 */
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
/**
 * The history filters compare this address by strict equality. The status address begins with the
 * same text, so a prefix match would count polling calls as creations.
 */
const CREATE = `${TEST_BASE}transactions`;

type Status = 'Completed' | 'BackendPending' | 'NoVerdict' | 'Cancelled' | 'Rejected';
/**
 * Registers one lasting answer for the status address, so however often the loop polls, it gets
 * the same reply. It must be called before the action runs.
 */
function answerStatus(status: Status) {
  const route = older.onPost(STATUS);
  if (status === 'Completed') route.reply(200, { statusCode: 200, data: { id: 5 } });
  // The backend's own "still processing": the loop ends as pending with a verdict, so a transfer
  // shows `pending` without a note and a request being paid is still accepted.
  if (status === 'BackendPending') route.reply(408, { statusCode: 408, error: { code: 'TIMEOUT_ERROR' } });
  // No status call gets an answer, so the loop ends as pending with `noVerdict` set. That flag
  // alone separates this case from the one above.
  if (status === 'NoVerdict') route.networkError();
  if (status === 'Cancelled')
    route.reply(404, {
      statusCode: 404,
      error: { code: 'TRANSACTION_CANCELLED', message: 'Fondos retenidos' },
    });
  if (status === 'Rejected') route.reply(400, { statusCode: 400, error: { code: 'REJECTED' } });
}

/**
 * The card's funding source, 61, differs on purpose from the balance's 51: a cash-out sends the
 * first to the withdrawal record and the second in the transaction body, and equal numbers would
 * hide a swap.
 */
const card = { id: 4, issuer: 'Visa', last_card_numbers: '4242', funding_source_id: 61 };
/**
 * A cash-out that passes the checks: 100 plus a fee of 0 fits in the 500 available, and the
 * channel names receiver 900.
 */
const cashoutParams = {
  action: 'cashout',
  payWith: 'card',
  payMethod: card,
  comision: 0,
  balance: { funding_source_id: 51, currency_id: 3 },
  bankChannelAccount: { ...SHOWN_CHANNEL, user_id: 900, feePercentageBetween100: 0 },
} as const;
/**
 * The actions take only `currencyId` from the active balance, which becomes 3 in the bodies. The
 * amount a cash-out is checked against comes from `gtqAvailable` in the context, so changing
 * `available` here does not move that limit.
 */
const gtq = new BalanceEntity({ id: 1, currencyId: 3, available: '500.00', fundingSourceId: 51 });

/**
 * The defaults describe a transfer that nothing stops: approved verdict, known receiver, a
 * withdrawal that yields id 77. Overrides are merged at the top level only, so a test that passes
 * `params` or `contact` replaces that whole object and must name each field its action needs.
 */
function context(overrides: Partial<Context> = {}): Context {
  return {
    params: { action: 'send', concept: 'Cena', payWith: 'card', payMethod: card, idRequest: 0 },
    amount: 100,
    contact: { id: 30, user_id: 8, first_name: 'Carlos' },
    activeBalance: gtq,
    balances: [gtq],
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

/**
 * Parsing the raw JSON keeps the keys in the order they were sent, which the order checks rely on.
 */
const createdBodies = () => older.history.post.filter((r) => r.url === CREATE).map((r) => JSON.parse(r.data));

beforeEach(async () => {
  // The fake clock must be in place before an action starts, or its waits would be set on the real
  // one.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // `sendRequest` ends in a failure before posting when it gets no bearer headers, so each test
  // starts with a session.
  await AsyncStorage.setItem('@token', 'session-token');
  direct = mockBackend();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined as never);
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  direct.verify();
  direct.restore();
  // Also undoes the `AsyncStorage.setItem` spy that one test installs, so it cannot reach later
  // tests.
  jest.restoreAllMocks();
});

describe('outcome of a created transaction', () => {
  // Columns are the status answer, then the outcome kind of a transfer, an exchange and a
  // cash-out. The cash-out differs from the transfer only for `BackendPending`, because it passes
  // `branding` for both the completed and the pending case.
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
    // Run one after the other, so the outcomes line up with the table's columns and the recorded
    // keys with the order of the calls.
    const outcomes = [
      await sendTransaction(context()),
      await handleSendExchangeRate(context({ params: { action: 'exchange', amountSource: 100 } })),
      await handleWithdrawalConfirm(context({ params: cashoutParams })),
    ];
    expect(outcomes.map((o) => o.kind)).toEqual([transfer, exchange, cashout]);
    // Only an unknown fate sends the user to the history before trying again.
    const notes = outcomes.map((o) => (o.kind === 'pending' ? o.note : undefined));
    expect(notes).toEqual(Array(3).fill(status === 'NoVerdict' ? 'history' : undefined));
    const keys = older.history.post
      .filter((r) => r.url === CREATE)
      .map((r) => r.headers?.['Idempotency-Key']);
    // The three actions share the key only because they share the default context. The check is
    // that each hands the context's key on to its creation call unchanged.
    expect(keys).toEqual(['press-key', 'press-key', 'press-key']);
  });

  test('a cancellation carries the backend reason; a 404 at creation an empty one', async () => {
    older.onPost(CREATE).replyOnce(200, { id: 91 });
    answerStatus('Cancelled');
    expect(await sendTransaction(context())).toEqual({ kind: 'cancelled', reason: 'Fondos retenidos' });
    // The refusal comes at creation, so `create` returns the outcome itself and the status answer
    // registered above is not asked for again. Hence the empty reason instead of its message.
    older.onPost(CREATE).replyOnce(404, { statusCode: 404 });
    expect(await sendTransaction(context())).toEqual({ kind: 'cancelled', reason: '' });
  });
});

describe('a creation whose answer never came, or was refused', () => {
  // An answer is a function of the route, so one row can be applied to both mocks although the
  // clients differ.
  type Reply = (route: ReturnType<MockBackend['mock']['onPost']>) => void;
  const reply =
    (status: number, body?: unknown): Reply =>
    (route) =>
      route.reply(status, body);
  const UNKNOWN = { kind: 'pending', note: 'history' };
  const REQUEST_UNKNOWN = { kind: 'pending', note: 'sentRequests' };
  const FAILURE = { kind: 'failure' };

  // The last two columns are the outcome of the three transaction actions and that of a payment
  // request. They part in two places besides the note: a 200 without an id leaves a transaction
  // unknown, since there is nothing to poll, but is enough for a request; and a 404 cancels a
  // transaction but is a plain failure for a request.
  test.each<[string, Reply, object, object]>([
    ['no connection', (route) => route.networkError(), UNKNOWN, REQUEST_UNKNOWN],
    ['a time-out', (route) => route.timeout(), UNKNOWN, REQUEST_UNKNOWN],
    [
      '500 with the envelope',
      reply(500, { statusCode: 500, error: { code: 'X' } }),
      UNKNOWN,
      REQUEST_UNKNOWN,
    ],
    ['502 with an HTML page', reply(502, '<html>Bad gateway</html>'), UNKNOWN, REQUEST_UNKNOWN],
    ['an empty 200', reply(200, ''), UNKNOWN, REQUEST_UNKNOWN],
    ['a 200 with an HTML page', reply(200, '<html>Portal</html>'), UNKNOWN, REQUEST_UNKNOWN],
    ['a 200 without an id', reply(200, { statusCode: 200 }), UNKNOWN, { kind: 'success' }],
    [
      '404',
      reply(404, { statusCode: 404, error: { code: 'X' } }),
      { kind: 'cancelled', reason: '' },
      FAILURE,
    ],
    ['400', reply(400, { statusCode: 400, error: { code: 'VALIDATION_ERROR' } }), FAILURE, FAILURE],
    ['401', reply(401, { statusCode: 401, error: { code: 'UNAUTHORIZED' } }), FAILURE, FAILURE],
    ['409 with an HTML page', reply(409, '<html>Conflict</html>'), FAILURE, FAILURE],
  ])('%s', async (_, answer, transaction, request) => {
    answer(older.onPost(CREATE));
    answer(direct.mock.onPost(/requestpayments/));
    const onProcessing = jest.fn();
    expect(await sendTransaction(context({ onProcessing }))).toEqual(transaction);
    expect(
      await handleSendExchangeRate(
        context({ params: { action: 'exchange', amountSource: 100 }, onProcessing }),
      ),
    ).toEqual(transaction);
    expect(await handleWithdrawalConfirm(context({ params: cashoutParams, onProcessing }))).toEqual(
      transaction,
    );
    expect(await sendRequest(context({ params: { action: 'get' } }))).toEqual(request);
    // Never a status request without the id of a created transaction.
    expect(older.history.post.filter((r) => r.url === STATUS)).toHaveLength(0);
    // `onProcessing` runs only once `create` has returned an id, so the processing presentation
    // must not appear for any of these answers.
    expect(onProcessing).not.toHaveBeenCalled();
  });
});

describe('whom the money reaches', () => {
  test("without the counterpart's user id no transfer, request or cash-out goes out", async () => {
    const createWithdrawal = jest.fn();
    const noCounterpart = { contact: { id: 30, first_name: 'Carlos' }, createWithdrawal };
    expect(await sendTransaction(context(noCounterpart))).toEqual({ kind: 'failure' });
    expect(await sendRequest(context({ ...noCounterpart, params: { action: 'get' } }))).toEqual({
      kind: 'failure',
    });
    // A cash-out takes its receiver from the bank channel, not from the contact, so leaving out
    // the contact's user id would not stop it. The channel's own id has to be emptied too.
    const channel = { ...cashoutParams.bankChannelAccount, user_id: undefined };
    const cashout = { ...cashoutParams, bankChannelAccount: channel };
    expect(await handleWithdrawalConfirm(context({ ...noCounterpart, params: cashout }))).toEqual({
      kind: 'failure',
    });
    expect(older.history.post).toHaveLength(0);
    expect(direct.mock.history.post).toHaveLength(0);
    // The receiver check stands before the withdrawal call; were it later, a withdrawal record
    // would be left with no transaction.
    expect(createWithdrawal).not.toHaveBeenCalled();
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
    // Null, not an empty list: a recharge skips `saveRecentContact` altogether, so the key is
    // never written.
    expect(await AsyncStorage.getItem('@recents')).toBeNull();
  });

  test('paying a counterpart found among the phone contacts adds it and takes it out of the cached matches', async () => {
    older.onPost(CREATE).reply(200, { id: 91 });
    answerStatus('Completed');
    direct.mock.onPost(/addcontact/).reply(200, {});
    // The cached id is the string '30' while the contact's is the number 30. The entry must still
    // be found, and 31 must stay.
    await AsyncStorage.setItem('@phoneContactsShowed', JSON.stringify([{ id: '30' }, { id: 31 }]));
    await sendTransaction(context({ contact: { id: 30, user_id: 8, isPhone: true } }));
    expect(JSON.parse(direct.mock.history.post[0].data)).toEqual({ user_id: 8 });
    expect(JSON.parse((await AsyncStorage.getItem('@phoneContactsShowed')) ?? 'null')).toEqual([{ id: 31 }]);
  });

  test.each<[LimitVerdict, string]>([
    [{ kind: 'refused', message: 'Límite semanal' }, 'limit'],
    [{ kind: 'refused' }, 'limit'],
    // The check itself failed: nothing says the limit was reached.
    [{ kind: 'unknown' }, 'failure'],
  ])('a verdict %p stops a transfer and a cash-out with the %s, creating nothing', async (verdict, kind) => {
    const createWithdrawal = jest.fn();
    expect((await sendTransaction(context({ verdict }))).kind).toBe(kind);
    // The balance check comes before the verdict in a cash-out. The fixture's 100 fits in 500, so
    // it is the verdict that stops it here.
    expect(
      (await handleWithdrawalConfirm(context({ verdict, params: cashoutParams, createWithdrawal }))).kind,
    ).toBe(kind);
    expect(createdBodies()).toHaveLength(0);
    expect(createWithdrawal).not.toHaveBeenCalled();
  });

  // Acceptance tells the backend that the request was paid, so it goes out only when the transfer
  // is completed or the backend itself says it is still processing.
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
    expect(outcome.kind === 'pending' && outcome.note === 'payingRequest').toBe(status === 'NoVerdict');
    const acceptances = older.history.post.filter((r) => r.url === `${TEST_BASE}requestAccepted`);
    expect(acceptances.map((r) => JSON.parse(r.data))).toEqual(accepted ? [{ id: 12 }] : []);
  });

  test.each<[Status, 'branding' | 'pending']>([
    ['Completed', 'branding'],
    ['BackendPending', 'pending'],
  ])(
    'after %s, an acceptance that keeps failing leaves the outcome, adds the history line and holds the request as paid',
    async (status, kind) => {
      older.onPost(CREATE).reply(200, { id: 91 });
      answerStatus(status);
      older.onPost(`${TEST_BASE}requestAccepted`).reply(500, {});
      direct.mock.onPost(/addcontact/).reply(500, {});
      // The first storage write after this line fails as well, on top of the refused contact and
      // acceptance calls. Those after-effects run inside `aside`, which logs the error, so none of
      // them can turn a paid transfer into a failure.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const running = sendTransaction(
        context({
          contact: { id: 30, user_id: 8, isPhone: true },
          params: { action: 'send', isRequest: true, idRequest: 3 },
        }),
      );
      // The kind still comes from the status; the failed acceptance only adds the note.
      expect(await running).toEqual({ kind, note: 'payingRequest' });
      // One press makes four acceptance calls in all before the request is held as paid.
      expect(older.history.post.filter((r) => r.url === `${TEST_BASE}requestAccepted`)).toHaveLength(4);
      expect(isPaidUnaccepted(3)).toBe(true);
    },
  );

  const HELD_BACK: MoneyOutcome = { kind: 'pending', note: 'payingRequest' };
  // Answers are given as functions because the table is built while the tests are being collected,
  // before `beforeEach` runs. The first row goes through the polling branch of `sendTransaction`,
  // the next two through the branch where `create` returns an outcome without an id; both must
  // hold the request back.
  test.each<[string, boolean, () => void, MoneyOutcome]>([
    [
      'every status call failing',
      true,
      () => {
        older.onPost(CREATE).reply(200, { id: 91 });
        answerStatus('NoVerdict');
      },
      HELD_BACK,
    ],
    ['its creation answer lost', true, () => older.onPost(CREATE).networkError(), HELD_BACK],
    [
      'its creation answered 502',
      true,
      () => older.onPost(CREATE).reply(502, '<html>Bad gateway</html>'),
      HELD_BACK,
    ],
    // A refusal paid nothing: the request can still be paid.
    [
      'a rejection',
      false,
      () => {
        older.onPost(CREATE).reply(200, { id: 91 });
        answerStatus('Rejected');
      },
      { kind: 'failure' },
    ],
  ])('a request paid with %s: held back %p', async (_, heldBack, answer, outcome) => {
    // The rows all pay request 12, and the last one expects it not to be held. A hold left by an
    // earlier row would break that check, so the container is emptied before each run.
    clearStoreContainer();
    answer();
    const ran = await sendTransaction(
      context({ params: { action: 'send', isRequest: true, idRequest: 12 } }),
    );
    expect(ran).toEqual(outcome);
    expect(isPaidUnaccepted(12)).toBe(heldBack);
    // Nobody knows whether it was paid: the acceptance is never tried.
    expect(older.history.post.filter((r) => r.url === `${TEST_BASE}requestAccepted`)).toHaveLength(0);
  });

  test('an acceptance that goes through on a later try is told as a plain success', async () => {
    older.onPost(CREATE).reply(200, { id: 91 });
    answerStatus('Completed');
    // The two one-time answers are used in order: the first acceptance call is refused and the
    // next goes through.
    older.onPost(`${TEST_BASE}requestAccepted`).replyOnce(500, {});
    older.onPost(`${TEST_BASE}requestAccepted`).replyOnce(200, {});
    const running = sendTransaction(context({ params: { action: 'send', isRequest: true, idRequest: 4 } }));
    expect(await running).toEqual({ kind: 'branding' });
    // Only an acceptance that finally fails leaves a hold; a refusal followed by success must not.
    expect(isPaidUnaccepted(4)).toBe(false);
  });
});

describe('cash-out', () => {
  // The fee that counts in the charge is `comision`; the action does not read the channel's
  // percentage.
  const params = (comision: number) =>
    ({
      action: 'cashout',
      payWith: 'card',
      payMethod: card,
      comision,
      concept: '',
      balance: { funding_source_id: 51, currency_id: 3 },
      bankChannelAccount: { ...SHOWN_CHANNEL, user_id: 900, feePercentageBetween100: 0.02 },
    }) as const;

  test('amount plus fee above the GTQ balance is insufficient, with no call at all', async () => {
    const createWithdrawal = jest.fn();
    // 495 + 10 = 505, which is above 500. The amount alone would fit, so the test fails if the fee
    // is left out of the sum. A charge of exactly 500 would pass, as the comparison is strict.
    const outcome = await handleWithdrawalConfirm(
      context({ params: params(10), amount: 495, gtqAvailable: 500, createWithdrawal }),
    );
    expect(outcome.kind).toBe('insufficient');
    expect(createWithdrawal).not.toHaveBeenCalled();
  });

  // Null and an object without an id both read as an undefined id, and a cash-out transaction is
  // not created without one.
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
    // 61 is the card's funding source; the transaction body below carries 51, the balance's.
    expect(createWithdrawal).toHaveBeenCalledWith({
      type: 'NeonetCashout',
      fundingSourceId: 61,
      idempotencyKey: 'press-key',
    });
    const [body] = createdBodies();
    expect(Object.keys(body)).toEqual([...TRANSFER_KEYS.slice(0, 7), 'withdrawal_id', 'transactionType']);
    // The concept was passed empty, so this text is supplied by `cashoutBody`. The id 77 can only
    // come from the withdrawal's answer, which proves the order of the two calls.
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
    // An empty object is enough: a payment request needs no id in the answer, since it is not
    // polled.
    direct.mock.onPost(/requestpayments/).reply(200, {});
    const outcome = await sendRequest(context({ params: { action: 'get' } }));
    expect(outcome.kind).toBe('success');
    const [request] = direct.mock.history.post;
    expect(request.headers?.['Idempotency-Key']).toBe('press-key');
    const sent = JSON.parse(request.data);
    expect(Object.keys(sent)).toEqual(['user_id', 'amount', 'idCurrency', 'concept']);
    expect(sent).toEqual({ user_id: 8, amount: 100, idCurrency: 3, concept: 'Cena' });
    // The counterpart is recorded after the request is created, so exactly one entry stands in the
    // storage cleared before the test.
    expect(JSON.parse((await AsyncStorage.getItem('@recents')) ?? '[]')).toHaveLength(1);
  });
});
