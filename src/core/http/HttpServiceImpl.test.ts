import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_KEY_EMAIL, URL_BASE } from '../config/settings';
import { ApiRoutes } from './ApiRoutes';
import { HttpServiceError } from './HttpServiceError';
import { HTTP_TIMEOUT_MS, HttpServiceImpl } from './HttpServiceImpl';
import { mockBackend, type MockBackend } from '@testing/http';

let backend: MockBackend;

// Some tests store a token; without the clearing it would carry over and add an Authorization
// header to calls that expect none.
beforeEach(async () => {
  await AsyncStorage.clear();
  backend = mockBackend();
});
afterEach(() => {
  backend.verify();
  backend.restore();
});

/**
 * Builds a backend body whose `isSuccess` follows the status: 200 gives true, 404 gives false.
 * `extra` is spread last, so a test can override any field, as the 200 with `isSuccess: false`
 * does.
 */
const envelope = (statusCode: number, extra: object = {}) => ({
  statusCode,
  isSuccess: statusCode < 300,
  message: 'OK',
  data: { id: 1 },
  ...extra,
});

describe('HttpServiceImpl settings and headers', () => {
  // The literal 30000 stands beside the constant on purpose: comparing the client with the
  // constant alone would pass for any value.
  it('talks to URL_BASE with a 30000 ms time-out', () => {
    const instance = new HttpServiceImpl().getInstance();
    expect(instance.defaults.baseURL).toBe(URL_BASE);
    expect(instance.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
    expect(HTTP_TIMEOUT_MS).toBe(30000);
  });

  // No options are passed, so the client looks for a token by default; finding none, it leaves the
  // header out and still sends the call.
  it('sends the two JSON headers and no Authorization header when no token is stored', async () => {
    backend.mock.onGet(ApiRoutes.Users.Profile).reply(200, envelope(200));
    await new HttpServiceImpl().get(ApiRoutes.Users.Profile);
    const headers = backend.mock.history.get[0].headers!;
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers.Accept).toBe('application/json');
    expect(headers.Authorization).toBeUndefined();
  });

  // Both calls share one client, so a token kept from construction or from the first call would
  // show up in the second request.
  it('reads the stored token afresh for every call and sends the JSON body', async () => {
    backend.mock.onPost(ApiRoutes.Sessions.Register).reply(200, envelope(200));
    const http = new HttpServiceImpl();
    await AsyncStorage.setItem('@token', 'first-token');
    await http.post(ApiRoutes.Sessions.Register, { deviceId: 3, fcmToken: 'push' });
    await AsyncStorage.setItem('@token', 'second-token');
    await http.post(ApiRoutes.Sessions.Register, { deviceId: 3, fcmToken: 'push' });
    const [first, second] = backend.mock.history.post;
    expect(first.headers!.Authorization).toBe('Bearer first-token');
    expect(second.headers!.Authorization).toBe('Bearer second-token');
    // The client replaces only axios's response transform; its default request transform still
    // turns the object into JSON text.
    expect(first.data).toBe('{"deviceId":3,"fcmToken":"push"}');
  });

  // `useAuth: false` skips the token lookup altogether, while the custom header is still added.
  it('sends an e-mail call with its key and without the token, even when one is stored', async () => {
    await AsyncStorage.setItem('@token', 'stored-token');
    backend.mock.onPost(ApiRoutes.VerificationCodes.send).reply(200, envelope(200));
    await new HttpServiceImpl().post(
      ApiRoutes.VerificationCodes.send,
      { email: 'ana@tavrin.test' },
      { requestOptions: { useAuth: false, customHeaders: { 'x-api-key-email': API_KEY_EMAIL } } },
    );
    const headers = backend.mock.history.post[0].headers!;
    expect(headers['x-api-key-email']).toBe(API_KEY_EMAIL);
    expect(headers.Authorization).toBeUndefined();
  });

  // Passing `requestOptions` replaces the default `{ useAuth: true }` as a whole, so leaving
  // `useAuth` out means no token. Custom headers are set after the token, which is why "Basic abc"
  // wins over the bearer value.
  test.each([
    ['requestOptions without useAuth', undefined, { requestOptions: { customHeaders: { 'X-Extra': '1' } } }],
    ['useAuth true', 'Bearer stored-token', { requestOptions: { useAuth: true } }],
    [
      'a custom Authorization header',
      'Basic abc',
      { requestOptions: { useAuth: true, customHeaders: { Authorization: 'Basic abc' } } },
    ],
  ])('with %s the Authorization header is %p', async (_name, expected, options) => {
    await AsyncStorage.setItem('@token', 'stored-token');
    backend.mock.onGet(ApiRoutes.Users.Profile).reply(200, envelope(200));
    await new HttpServiceImpl().get(ApiRoutes.Users.Profile, options);
    expect(backend.mock.history.get[0].headers!.Authorization).toBe(expected);
  });

  // The response type "arraybuffer" makes `readBody` return the data untouched instead of trying
  // to parse it as JSON.
  it('hands back bytes to a call that asks for them, 404 included when the call accepts it', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
    backend.mock.onGet(ApiRoutes.Invoices.Pdf(9)).reply(200, bytes);
    backend.mock.onGet(ApiRoutes.Invoices.Pdf(10)).reply(404, bytes);
    const http = new HttpServiceImpl();
    const options = {
      responseType: 'arraybuffer' as const,
      // Accepting 404 sends that answer down the success path; otherwise axios would reject it and
      // the caller would get an `HttpServiceError` instead of the bytes.
      validateStatus: (status: number) => (status >= 200 && status < 300) || status === 404,
    };
    // `toBe` compares identity, so the very buffer the backend answered with must come out, not a
    // copy or a decoded text.
    expect(await http.get(ApiRoutes.Invoices.Pdf(9), options)).toBe(bytes);
    expect(await http.get(ApiRoutes.Invoices.Pdf(10), options)).toBe(bytes);
  });
});

describe('HttpServiceImpl answers and failures', () => {
  // The default code and message are written out here rather than imported, so changing either
  // constant fails these tests.
  const defaults = { code: 'INTERNAL_SERVER_ERROR', message: 'An internal server error occurred.' };
  // The calls to this path run with no token stored, so the 401 row only becomes an error and does
  // not start the logout.
  const path = ApiRoutes.Users.Profile;

  // Each row gives an answer and its outcome. Failures without a response (time-out, no network)
  // fall back to status 500 and the default texts. A non-JSON body also loses its texts, but keeps
  // a failure status: 502 stays 502, while a 200 turns into 500. Empty texts survive, because `??`
  // replaces only null and undefined.
  test.each([
    [
      '200 with isSuccess false',
      (m: MockBackend) => m.mock.onGet(path).reply(200, envelope(200, { isSuccess: false })),
      { resolves: envelope(200, { isSuccess: false }) },
    ],
    ['204 without a body', (m: MockBackend) => m.mock.onGet(path).reply(204), { resolves: undefined }],
    ['200 with an empty text body', (m: MockBackend) => m.mock.onGet(path).reply(200, ''), { resolves: '' }],
    [
      '400 with the envelope',
      (m: MockBackend) =>
        m.mock.onGet(path).reply(400, {
          statusCode: 400,
          isSuccess: false,
          message: 'Top message',
          error: { code: 'VALIDATION_ERROR', message: 'The field email is required.' },
        }),
      {
        rejects: {
          statusCode: 400,
          isSuccess: false,
          error: { code: 'VALIDATION_ERROR', message: 'The field email is required.' },
        },
      },
    ],
    [
      '401 to a call without a token',
      (m: MockBackend) =>
        m.mock
          .onGet(path)
          .reply(401, { isSuccess: false, error: { code: 'UNAUTHORIZED', message: 'Expired.' } }),
      {
        rejects: { statusCode: 401, isSuccess: false, error: { code: 'UNAUTHORIZED', message: 'Expired.' } },
      },
    ],
    [
      '404 without a body',
      (m: MockBackend) => m.mock.onGet(path).reply(404),
      { rejects: { statusCode: 404, isSuccess: false, error: defaults } },
    ],
    [
      '500 with only a top-level message',
      (m: MockBackend) => m.mock.onGet(path).reply(500, { message: 'Database unavailable.' }),
      {
        rejects: {
          statusCode: 500,
          isSuccess: false,
          error: { code: 'INTERNAL_SERVER_ERROR', message: 'Database unavailable.' },
        },
      },
    ],
    [
      'an error whose texts are present but empty',
      (m: MockBackend) =>
        m.mock.onGet(path).reply(409, { isSuccess: false, message: 'x', error: { code: '', message: '' } }),
      { rejects: { statusCode: 409, isSuccess: false, error: { code: '', message: '' } } },
    ],
    [
      'a time-out',
      (m: MockBackend) => m.mock.onGet(path).timeout(),
      { rejects: { statusCode: 500, isSuccess: false, error: defaults } },
    ],
    [
      'no network',
      (m: MockBackend) => m.mock.onGet(path).networkError(),
      { rejects: { statusCode: 500, isSuccess: false, error: defaults } },
    ],
    [
      '200 with a body that is not JSON',
      (m: MockBackend) => m.mock.onGet(path).reply(200, '<html>Sign in to the Wi-Fi</html>'),
      { rejects: { statusCode: 500, isSuccess: false, error: defaults } },
    ],
    [
      '502 with a body that is not JSON',
      (m: MockBackend) => m.mock.onGet(path).reply(502, '<html>Bad gateway</html>'),
      { rejects: { statusCode: 502, isSuccess: false, error: defaults } },
    ],
    [
      '400 whose envelope comes as JSON text',
      (m: MockBackend) =>
        m.mock.onGet(path).reply(400, JSON.stringify({ error: { code: 'BAD', message: 'Bad.' } })),
      { rejects: { statusCode: 400, isSuccess: false, error: { code: 'BAD', message: 'Bad.' } } },
    ],
  ] as const)('%s', async (_name, answer, outcome) => {
    answer(backend);
    const call = new HttpServiceImpl().get(path);
    // Success is decided by the HTTP status alone: a 200 whose body says `isSuccess: false` still
    // resolves, and the caller has to look at that field.
    if ('resolves' in outcome) {
      await expect(call).resolves.toEqual(outcome.resolves);
      return;
    }
    // The rejection is caught as a value so that several checks can run on the same error.
    const failure = await call.then(
      () => {
        // The second handler does not catch what the first one throws, so a call that wrongly
        // resolves fails the test here.
        throw new Error('resolved');
      },
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpServiceError);
    // The spread copies only own enumerable fields. `message` and `stack` are not enumerable and
    // `name` sits on the prototype, so just the envelope's fields are compared.
    expect({ ...(failure as HttpServiceError) }).toEqual({ data: null, ...outcome.rejects });
    // An Error like any other, for loggers and error boundaries, with the backend's text.
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(outcome.rejects.error.message);
  });

  // The token is read in the request interceptor; its failure skips the sending and reaches the
  // response error handler, which finds no response and builds the default 500.
  it('rejects with the error form when the token cannot be read', async () => {
    // Only the next read fails; later reads go back to the storage's usual behaviour.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await expect(new HttpServiceImpl().get(path)).rejects.toEqual(
      expect.objectContaining({ statusCode: 500, error: defaults }),
    );
    // An empty history shows that the call was never sent, rather than sent without its token.
    expect(backend.mock.history.get).toHaveLength(0);
  });
});

describe('ApiRoutes', () => {
  // Rows with arguments pin where each one lands: `History(20, 2)` takes the limit first, yet
  // gives "transactions/history/2/20" with the page first.
  test.each([
    [ApiRoutes.Addresses.Root, 'address/'],
    [ApiRoutes.Addresses.Delete(4), 'address/4'],
    [ApiRoutes.Addresses.Update(4), 'address/4'],
    [ApiRoutes.Auth.Login, 'login/'],
    [ApiRoutes.BankChannelAccounts.Root, 'bank-channels-accounts/'],
    [ApiRoutes.CreditCards.Delete(12), 'credit-cards/?fundingSourceID=12'],
    [ApiRoutes.CreditCards.UpdateAlias, 'credit-cards/update-alias/'],
    [ApiRoutes.Devices.Root, 'devices'],
    [ApiRoutes.Devices.Delete(5), 'devices/5'],
    [ApiRoutes.Email.SendEmailResetPassword, 'notifications/send-email/reset-password/'],
    [
      ApiRoutes.ExchangeRates.CurrentRate('GTQ', 'USD'),
      'exchange-rates/latest?sourceCurrency=GTQ&destinationCurrency=USD',
    ],
    [ApiRoutes.FundingSources.Root, 'funding-sources/'],
    [ApiRoutes.FundingSources.Cashout, 'cashout/get-cashout-accounts/'],
    [ApiRoutes.FundingSources.PayMethods, 'funding-sources/pay-methods/'],
    [ApiRoutes.Invoices.Pdf(77), 'pdf/77'],
    [ApiRoutes.Meta.AdministrativeAreas('GT'), 'administrative-areas/GT'],
    [ApiRoutes.PennyTests.Initiate, 'penny-test/initiate/'],
    [ApiRoutes.PennyTests.Validate, 'penny-test/validate/'],
    [ApiRoutes.PersonalAccounts.ValidatePhone, 'validatePhone/'],
    [ApiRoutes.Sessions.Register, 'fcm/register/'],
    [ApiRoutes.Sessions.Logout(55), 'fcm/logout/55'],
    [ApiRoutes.Transactions.History(20, 2), 'transactions/history/2/20'],
    [ApiRoutes.Users.Profile, 'users/get-profile/'],
    [ApiRoutes.Users.UpdateUsername, 'change-username/'],
    [ApiRoutes.Users.UpdatePassword, 'user/change-password/'],
    [ApiRoutes.Users.ValidateEmail, 'validateEmail/'],
    [ApiRoutes.VerificationCodes.send, 'verification-codes/send/'],
    [ApiRoutes.VerificationCodes.verify, 'verification-codes/verify/'],
    [ApiRoutes.Withdrawals.Create, 'cashout/withdrawals/'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // The counts make a new or removed route fail here, as a reminder to update the table above
  // along with them.
  it('has 17 groups with 29 entries', () => {
    expect(Object.keys(ApiRoutes)).toHaveLength(17);
    // Counts the entries one level down, so a path builder and a plain path each count as one.
    expect(Object.values(ApiRoutes).flatMap((group) => Object.keys(group))).toHaveLength(29);
  });
});
