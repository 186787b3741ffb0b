/*
 * Runs the use cases against a mocked axios backend, so that a call travels through use case,
 * repository, service and HTTP client with only the network replaced. The first table checks the
 * request sent and the value handed back, the second how a 500 surfaces, and the last group how
 * history pages are mapped. The setup fills storage and installs the mock before a test builds its
 * use case; the teardown fails a test that sent an unhandled request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TransactionEntity } from '@core/domain';
import { HttpServiceError } from '@core/http';

import { envelope, mockBackend, type MockBackend } from '@testing/http';
import { DeleteDeviceUseCaseImpl } from './device';
import { GetCashoutAccountsUseCaseImpl, GetPayMethodsUseCaseImpl } from './fundingSource';
import { GetChannelAccountsUseCaseImpl } from './bankChannelAccount';
import { GetAdministrativeAreasUseCaseImpl } from './meta';
import { GetTransactionHistoryUseCaseImpl } from './transaction';
import {
  GetProfileUseCaseImpl,
  UpdatePasswordUseCaseImpl,
  UpdateUsernameUseCaseImpl,
  ValidateEmailUseCaseImpl,
} from './user';

let backend: MockBackend;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', 'session-abc');
  // Comes before a use case is built: an HTTP client copies the default adapter on creation and
  // would otherwise keep the real one.
  backend = mockBackend();
});

afterEach(() => {
  // Checked here because code that catches the mock's error could otherwise hide a stray request.
  expect(backend.unmatched).toEqual([]);
  backend.restore();
});

/**
 * Arbitrary fields, so the equality check shows that the data passes through unmapped.
 */
const payload = { id: 42, note: 'payload' };

describe('data-access chains', () => {
  // Columns: name, run, HTTP method, path, expected body, and which part comes back, the
  // envelope's `data` or the whole `body`. The use case is built inside the arrow function because
  // the table is evaluated before the setup runs.
  test.each([
    [
      'GetProfileUseCaseImpl',
      () => new GetProfileUseCaseImpl().execute(),
      'get',
      'users/get-profile/',
      undefined,
      'data',
    ],
    [
      'UpdatePasswordUseCaseImpl',
      () => new UpdatePasswordUseCaseImpl().execute({ token: 'reset-token', password: 'N3w-secret' }),
      'patch',
      'user/change-password/',
      { data: 'reset-token', password: 'N3w-secret' },
      'data',
    ],
    [
      'UpdateUsernameUseCaseImpl',
      () => new UpdateUsernameUseCaseImpl().execute({ username: 'ana.gt' }),
      'post',
      'change-username/',
      { username: 'ana.gt' },
      'body',
    ],
    [
      'ValidateEmailUseCaseImpl',
      () => new ValidateEmailUseCaseImpl().execute({ email: 'ana@tavrin.test' }),
      'post',
      'validateEmail/',
      { email: 'ana@tavrin.test' },
      'data',
    ],
    [
      'GetChannelAccountsUseCaseImpl',
      () => new GetChannelAccountsUseCaseImpl().execute(),
      'get',
      'bank-channels-accounts/',
      undefined,
      'data',
    ],
    [
      'GetCashoutAccountsUseCaseImpl',
      () => new GetCashoutAccountsUseCaseImpl().execute(),
      'get',
      'cashout/get-cashout-accounts/',
      undefined,
      'data',
    ],
    [
      'GetPayMethodsUseCaseImpl',
      () => new GetPayMethodsUseCaseImpl().execute(),
      'get',
      'funding-sources/pay-methods/',
      undefined,
      'data',
    ],
    [
      'GetAdministrativeAreasUseCaseImpl',
      () => new GetAdministrativeAreasUseCaseImpl().execute({ countryCode: 'GT' }),
      'get',
      'administrative-areas/GT',
      undefined,
      'data',
    ],
    [
      'DeleteDeviceUseCaseImpl',
      () => new DeleteDeviceUseCaseImpl().execute(1003),
      'delete',
      'devices/1003',
      undefined,
      'data',
    ],
  ] as const)(
    '%s sends its call with the session token and hands back its result',
    async (_name, run, method, path, body, result) => {
      const answer = envelope(payload);
      backend.mock.onAny().reply(200, answer);

      const value = await run();

      // The username update returns the whole envelope; the other rows return only its data.
      expect(value).toEqual(result === 'data' ? payload : answer);
      // Takes the first request recorded under that method; if none was sent, the next line
      // throws.
      const [request] = backend.mock.history[method];
      expect(request.url).toBe(path);
      expect(request.headers?.Authorization).toBe('Bearer session-abc');
      // Axios has turned the body into JSON text by the time the mock records it, hence the parse.
      if (body === undefined) expect(request.data).toBeUndefined();
      // The exact keys, nothing more.
      else expect(JSON.parse(request.data)).toEqual(body);
    },
  );

  test.each([
    ['GetProfileUseCaseImpl', () => new GetProfileUseCaseImpl().execute()],
    ['GetTransactionHistoryUseCaseImpl', () => new GetTransactionHistoryUseCaseImpl().execute({ page: 1 })],
    [
      'GetAdministrativeAreasUseCaseImpl',
      () => new GetAdministrativeAreasUseCaseImpl().execute({ countryCode: 'GT' }),
    ],
  ])('%s rejects with the HttpServiceError of a 500, unchanged', async (_name, run) => {
    backend.mock.onAny().reply(500, { message: 'Database unavailable.' });

    // Turns the rejection into a value; a run that resolves by mistake then fails the instance
    // check.
    const failure = await run().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpServiceError);
    expect(failure).toMatchObject({
      statusCode: 500,
      isSuccess: false,
      data: null,
      error: { code: 'INTERNAL_SERVER_ERROR', message: 'Database unavailable.' },
    });
  });
});

describe('transaction history', () => {
  // The amount is text and the fee a number, so both forms go through the formatting: '25.5'
  // becomes '$ 25.50' and 0 becomes '$ 0.00'.
  const row = {
    id: 1027,
    amount: '25.5',
    fee: 0,
    date: '2026-12-22T21:15:00.000Z',
    status: 'Completed',
    transaction_type: 'transfer',
    currency_id: 1,
    currency: { id: 1, currency_code: 'USD', currency_symbol: '$' },
    sender: { id: 307, first_name: 'Ana', last_name: 'López' },
    taxes: { IVA: 1.5 },
  };

  it('asks for the page with a limit of 20 and maps every row into an entity, in order', async () => {
    const page = { data: [row, { ...row, id: 1028 }], page: 2, limit: 20, total: 22 };
    // The path puts the page before the limit, though the route helper takes the limit first.
    backend.mock.onGet('transactions/history/2/20').reply(200, envelope(page));

    const result = await new GetTransactionHistoryUseCaseImpl().execute({ page: 2 });

    expect(result.data).toHaveLength(2);
    expect(result.data[0]).toBeInstanceOf(TransactionEntity);
    expect(result.data.map((t) => t.id)).toEqual([1027, 1028]);
    expect(result.data[0]).toMatchObject({
      amountFormat: '$ 25.50',
      feeFormat: '$ 0.00',
      transactionType: 'transfer',
      sender: { firstName: 'Ana', lastName: 'López' },
      tax: { iva: 1.5 },
    });
    // The page's other fields pass through.
    expect(result).toMatchObject({ page: 2, limit: 20, total: 22 });
  });

  // An empty list is a valid answer, unlike a missing one.
  it('keeps an empty page empty', async () => {
    backend.mock.onGet('transactions/history/1/20').reply(200, envelope({ data: [] }));
    await expect(new GetTransactionHistoryUseCaseImpl().execute({ page: 1 })).resolves.toEqual({ data: [] });
  });

  it('fails the run when the page carries no list', async () => {
    // The page has a total but no `data` list, so the repository throws.
    backend.mock.onGet('transactions/history/1/20').reply(200, envelope({ total: 0 }));
    await expect(new GetTransactionHistoryUseCaseImpl().execute({ page: 1 })).rejects.toThrow(TypeError);
  });
});
