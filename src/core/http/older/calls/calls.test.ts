/*
 * Drives the older call modules against a mocked transport and pins what a caller gets back for
 * each kind of answer. A table of rows gives a call, its method and path, and its expected
 * outcomes; it is flattened into one test per answer, which registers the answer, makes the call,
 * and compares the result and the headers sent. Later blocks pin the request bodies, and what the
 * console shows in release and development builds. Hooks around each test store a session token,
 * replace the console with spies and then search the recorded output for secrets, so each test is
 * also a leak check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CardForm } from '@core/tokenization/types';

import {
  AccountDeletionRequest,
  Balance,
  Card,
  Contacts,
  Documents,
  Emails,
  Register,
  Request,
  Transactions,
  User,
} from '..';
import { TransactionTypesEnum } from '@core/enums';
import type { TransferBody } from '@core/transactions/bodies';

import { OlderHttpFailure } from '../OlderHttpFailure';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';

const TRANSFER: TransferBody = {
  receiver_id: 8,
  sender_id: 7,
  amount: 10,
  concept: 'Cena',
  device_id: 'device-1',
  transactionType: TransactionTypesEnum.TRANSFER,
};

const mock = setupOlderHttpMock();

/**
 * These values go into the requests and are later searched for in the console output, so each must
 * be a string that no ordinary log label would contain.
 */
const TOKEN = 'secret-session-token';
const PASSWORD = 'Pa55word!Secret';
const CARD_NUMBER = '5454545454545454';
/**
 * The `statusCode` inside stays 200 even when the mock answers 201. A row that expects 201 to fail
 * thus shows that the call goes by the HTTP status, not by the body.
 */
const BODY = { statusCode: 200, data: { id: 1 } };
/**
 * The body for each table answer of 400 or above. Its `statusCode` stays 500 whatever the HTTP
 * status, so a 404 seen in a result must come from the HTTP answer itself.
 */
const ERROR_BODY = { statusCode: 500, message: 'boom', error: { code: 'X', message: 'boom' } };

const card: CardForm = {
  cardNumber: CARD_NUMBER,
  cvc: '321',
  name: 'Ana',
  lastName: 'López',
  expiry: { month: 1, year: 2030 },
  isAccountPersonal: true,
  alias: '',
  cardType: { id: '002', issuer: 'MasterCard' },
  canWithdraw: true,
  canFund: true,
  status: 'pending_verification',
};
const tokenResult = { success: true, token: 'gw-token', binData: { brand: 'mc' } };

type Method = 'get' | 'post' | 'put' | 'patch';
/**
 * A number is the HTTP status to answer with; the two words are calls that get no answer at all.
 */
type Answer = number | 'network' | 'timeout';
/**
 * A function receives the result and makes its own assertions; anything else is compared with
 * `toEqual`, which ignores members that are undefined.
 */
type Expect = unknown | ((result: any) => void);

interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: Method;
  /**
   * Appended to `TEST_BASE` as it stands, so it has no leading slash, and a trailing one matters:
   * `balance/` and `balance` are different addresses to the mock.
   */
  path: string;
  outcomes: Array<[Answer, Expect]>;
}

/**
 * Makes a check that the result is a failure with this HTTP status. Called with undefined, it
 * demands a failure without an answer, as after a lost connection.
 */
const failureWith = (status?: number) => (result: any) => {
  expect(result).toBeInstanceOf(OlderHttpFailure);
  expect(result.response?.status).toBe(status);
};

const apiResultRows = (
  name: string,
  call: () => Promise<unknown>,
  method: Method,
  path: string,
  /** A failed call's result carries its failure (the request module's calls). */
  keepsFailure = false,
): Row => {
  // Both branches are functions of the status, so the outcomes below can call either. The first
  // returns a check: `failed(500)` wants 500 on the error, `failed(undefined)` wants none. The
  // second returns the plain object `{ status: false }`, so a call that began to attach an error
  // would fail its row.
  const failed = keepsFailure
    ? (status: number | undefined) => (r: any) => {
        expect(r.status).toBe(false);
        expect(r.error).toBeInstanceOf(OlderHttpFailure);
        expect(r.error.status).toBe(status);
      }
    : () => ({ status: false });
  return {
    name,
    call,
    method,
    path,
    outcomes: [
      [200, { status: true, data: BODY }],
      [500, failed(500)],
      ['network', failed(undefined)],
    ],
  };
};

const rows: Row[] = [
  {
    name: 'AccountDeletionRequest.create',
    call: () => AccountDeletionRequest.create(),
    method: 'post',
    path: 'account-deletion-request',
    outcomes: [
      [201, BODY],
      [500, ERROR_BODY],
      [
        'network',
        (r: any) => {
          // With no answer to pass on, the call builds an envelope of its own, so callers can read
          // `statusCode` either way; the failure takes the place of the data.
          expect(r.statusCode).toBe(500);
          expect(r.data).toBeInstanceOf(OlderHttpFailure);
        },
      ],
    ],
  },
  {
    name: 'Balance.getBalance',
    call: () => Balance.getBalance(),
    method: 'get',
    path: 'balance/',
    outcomes: [
      [200, { status: 200, data: BODY }],
      [
        500,
        (r: any) => {
          // The call reports 404 for a failure of whatever kind; the real status, 500 here, is
          // found only in the attached error.
          expect(r.status).toBe(404);
          failureWith(500)(r.error);
        },
      ],
    ],
  },
  {
    name: 'Card.addCardService',
    // A 201 is not taken as success, although the transport resolves it. The 4xx rows must come
    // back without `outcomeUnknown`, because a refusal is a definite answer; a caller may offer a
    // plain retry only when that flag is absent.
    call: () => Card.addCardService(card, tokenResult, 'cvv-envelope', 9),
    method: 'post',
    path: 'addCard',
    outcomes: [
      [200, { success: true, data: BODY }],
      [201, { success: false, data: null }],
      [400, { success: false, data: null }],
      [422, { success: false, data: null }],
      // No answer, or a server's failure: the card may have been added all the same.
      [500, { success: false, data: null, outcomeUnknown: true }],
      [502, { success: false, data: null, outcomeUnknown: true }],
      ['timeout', { success: false, data: null, outcomeUnknown: true }],
      ['network', { success: false, data: null, outcomeUnknown: true }],
    ],
  },
  {
    name: 'Card.updateCreditCardAddress',
    // The `data` member has three shapes: the body after a 200, the whole status and body pair
    // after a 201, and null after a 500. Check `success` before reading it.
    call: () => Card.updateCreditCardAddress(3, 9),
    method: 'patch',
    path: 'credit-cards/update-address/',
    outcomes: [
      [200, { success: true, data: BODY }],
      [201, { success: false, data: { status: 201, data: BODY } }],
      [500, { success: false, data: null }],
    ],
  },
  apiResultRows('Contacts.loadContacts', () => Contacts.loadContacts(), 'get', 'getPhoneContacts/'),
  {
    name: 'Documents.uploadDocuments',
    // Here 200 and 201 both count as success, unlike in the card and registration calls.
    call: () => Documents.uploadDocuments('file:///photos/doc-1.jpg', 'doc-1.jpg', 'image/jpg', 'id'),
    method: 'post',
    path: 'filesToVal',
    outcomes: [
      [200, { success: true, data: BODY }],
      [201, { success: true, data: BODY }],
      [
        500,
        (r: any) => {
          expect(r.success).toBe(false);
          failureWith(500)(r.error);
        },
      ],
    ],
  },
  {
    name: 'Register.validateEmailAPI',
    // A 404 and a lost connection both give false, so the caller cannot tell a refused address
    // from an unreachable backend.
    call: () => Register.validateEmailAPI('ana@tavrin.test'),
    method: 'post',
    path: 'validateEmail/',
    outcomes: [
      [200, true],
      [404, false],
      ['network', false],
    ],
  },
  {
    name: 'Register.register',
    // A 201 gives status false with the body kept and `error` null, so a null error does not mean
    // that the registration succeeded; only `status` does.
    call: () => Register.register({ email: 'ana@tavrin.test', password: PASSWORD, terms: true }),
    method: 'post',
    path: 'auth/register/',
    outcomes: [
      [200, { status: true, data: BODY, error: null }],
      [201, { status: false, data: BODY, error: null }],
      [
        409,
        (r: any) => {
          expect(r).toMatchObject({ status: false, data: null });
          expect(r.error.response.data.message).toBe('boom');
        },
      ],
      ['network', (r: any) => failureWith(undefined)(r.error)],
    ],
  },
  apiResultRows('Request.getRequestForMe', () => Request.getRequestForMe(), 'get', 'requestforme', true),
  apiResultRows('Request.getMyRequest', () => Request.getMyRequest(), 'get', 'myRequests', true),
  apiResultRows('Request.declineRequest', () => Request.declineRequest(4), 'post', 'requestdeclined', true),
  apiResultRows('Request.cancelRequest', () => Request.cancelRequest(4), 'post', 'requestCanceled', true),
  apiResultRows('Request.aceptRequest', () => Request.aceptRequest(4), 'post', 'requestAccepted', true),
  {
    name: 'Transactions.loadTransactionsTotal',
    // The amount travels in the path as the string given, so `150.00` keeps its two decimals; the
    // number 150 would have lost them.
    call: () => Transactions.loadTransactionsTotal('150.00'),
    method: 'get',
    path: 'transaction/get-total/150.00',
    outcomes: [
      [200, { status: true, data: BODY }],
      [201, { status: false }],
      [
        500,
        (r: any) => {
          expect(r.status).toBe(false);
          failureWith(500)(r.error);
        },
      ],
    ],
  },
  {
    name: 'Transactions.createTransaction',
    // Unlike the calls that accept only 200, this one reports success for a 201.
    call: () => Transactions.createTransaction(TRANSFER, 'press-key-1'),
    method: 'post',
    path: 'transactions',
    outcomes: [
      [201, { status: true, data: BODY }],
      [
        404,
        (r: any) => {
          // The refusal's body is handed over as `data` beside the failure, so a screen can read
          // the backend's reason without digging into the error.
          expect(r).toMatchObject({ status: false, data: ERROR_BODY });
          failureWith(404)(r.error);
        },
      ],
      [
        'network',
        (r: any) => {
          expect(r.status).toBe(false);
          // No answer leaves no body. Together with the error's missing status this tells a
          // transfer of unknown outcome from a refused one.
          expect(r.data).toBeUndefined();
          failureWith(undefined)(r.error);
        },
      ],
    ],
  },
  {
    name: 'User.changeUser',
    // Only 200 and 204 are passed on as they are. A 201, which the transport resolves, and a 409,
    // which it rejects, both end up as 404.
    call: () => User.changeUser('ana.l'),
    method: 'put',
    path: 'change-username/',
    outcomes: [
      [200, { status: 200 }],
      [204, { status: 204 }],
      [201, { status: 404 }],
      [409, { status: 404 }],
    ],
  },
  apiResultRows('User.loadProfile', () => User.loadProfile(), 'get', 'users/get-profile/'),
  {
    name: 'User.verifyPassword',
    // Three results keep a wrong password apart from a backend that could not judge it: 4xx
    // answers and a 201 are `refused`, 5xx and missing answers are `failed`. The second argument
    // contains `PASSWORD` too, so the leak search finds either one.
    call: () => User.verifyPassword(PASSWORD, `${PASSWORD}-stored`),
    method: 'post',
    path: 'verify-password/',
    outcomes: [
      [200, 'match'],
      [201, 'refused'],
      [400, 'refused'],
      [401, 'refused'],
      [500, 'failed'],
      [503, 'failed'],
      ['network', 'failed'],
      ['timeout', 'failed'],
    ],
  },
  {
    name: 'User.verifyEmail',
    // The failure is returned, not thrown, so callers must test the result's type before reading
    // it as the backend's envelope.
    call: () => User.verifyEmail('mail-token'),
    method: 'put',
    path: 'verify-email-mobile/',
    outcomes: [
      [201, BODY],
      [400, failureWith(400)],
    ],
  },
  {
    name: 'User.resendVerifyEmail',
    // There are three kinds of result: true, false for a success status other than 200, and a
    // failure object. That object is truthy, so only a comparison with true proves that the mail
    // was requested.
    call: () => User.resendVerifyEmail(),
    method: 'get',
    path: 'resend-verify-email/',
    outcomes: [
      [200, true],
      [202, false],
      [500, failureWith(500)],
    ],
  },
  {
    name: 'User.updatePassword',
    // A 201 and a 500 both give false, so this result does not say why the change was not
    // confirmed.
    call: () => User.updatePassword(PASSWORD),
    method: 'put',
    path: 'update-password/',
    outcomes: [
      [200, true],
      [201, false],
      [500, false],
    ],
  },
  {
    name: 'User.recoveryPassword',
    call: () => User.recoveryPassword('ana@tavrin.test'),
    method: 'post',
    path: 'recovery-password/',
    outcomes: [
      [200, BODY],
      ['network', failureWith(undefined)],
    ],
  },
  {
    name: 'User.changePassword',
    call: () => User.changePassword('reset-token', PASSWORD),
    method: 'put',
    path: 'change-password/',
    outcomes: [
      [200, BODY],
      [410, failureWith(410)],
    ],
  },
  apiResultRows('User.updateProfile', () => User.updateProfile({ name: 'Ana' }), 'put', 'update-profile/'),
  {
    name: 'User.updateProfilePicture',
    // The status here is the call's own: a 201 from the backend is reported as 200, and a 500 as
    // 404.
    call: () => User.updateProfilePicture({ uri: 'file:///cache/crop/photo-9.jpg' }),
    method: 'post',
    path: 'uploadAvatar/',
    outcomes: [
      [201, { status: 200, data: BODY }],
      [500, { status: 404 }],
    ],
  },
  {
    name: 'Emails.sendEmail',
    call: () => Emails.sendEmail('Código: 1234', 'Verification Code', 'ana@tavrin.test'),
    method: 'post',
    path: 'send-email/api-key/',
    outcomes: [
      [200, true],
      [500, false],
    ],
  },
];

/**
 * Turns each row into one case per outcome, so the two outcomes of `Balance.getBalance` give two
 * tests, one titled "Balance.getBalance answered 500". The `as const` keeps each case a tuple, so
 * the test's parameters keep their separate types.
 */
const cases = rows.flatMap((row) =>
  row.outcomes.map(
    ([answer, expected]) => [`${row.name} answered ${answer}`, row, answer, expected] as const,
  ),
);

const onMethod = { get: 'onGet', post: 'onPost', put: 'onPut', patch: 'onPatch' } as const;

let consoleSpies: jest.SpyInstance[];
// The token has to be stored before a call runs, since `ApiBase` reads it while making the client.
// All five console levels are spied on, so a secret is found whichever one wrote it.
beforeEach(async () => {
  await AsyncStorage.setItem('@token', TOKEN);
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => {
  // Whatever the outcome, the console never sees the request's headers, passwords or card data.
  const written = JSON.stringify(consoleSpies.flatMap((spy) => spy.mock.calls));
  // `Bearer` catches an Authorization header whatever its token, including one passed in by a
  // test, such as the one given to `changeUser`.
  for (const secret of [
    TOKEN,
    'test-email-key',
    'Bearer',
    PASSWORD,
    CARD_NUMBER,
    'cvv-envelope',
    'gw-token',
  ]) {
    expect(written).not.toContain(secret);
  }
  // Runs after the search, so the console stays silenced for the whole test and the next test
  // spies on the real methods again.
  jest.restoreAllMocks();
});

describe('every call module resolves to its own result and never rejects', () => {
  test.each(cases)('%s', async (_, row, answer, expected) => {
    const handler = mock[onMethod[row.method]](`${TEST_BASE}${row.path}`);
    // The words drop the answer. A number also picks the body: 404 gets `ERROR_BODY`, 204 gets
    // none and 201 gets `BODY`.
    if (answer === 'network') handler.networkError();
    else if (answer === 'timeout') handler.timeout();
    else handler.reply(answer, answer >= 400 ? ERROR_BODY : answer === 204 ? undefined : BODY);

    // Nothing catches here, so a call that rejects fails its case; this is what holds the calls to
    // never rejecting.
    const result = await row.call();

    if (typeof expected === 'function') (expected as (r: unknown) => void)(result);
    else expect(result).toEqual(expected);
    const sent = mock.history[row.method][0];
    expect(sent.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent.headers?.['x-api-key-email']).toBe('test-email-key');
  });
});

/**
 * Takes the first recorded request of the method, so it suits tests that send just one with it,
 * and only JSON bodies, not multipart ones.
 */
const lastJsonBody = (method: Method) => JSON.parse(mock.history[method][0].data);

describe('request bodies', () => {
  test('addCardService sends the tabled members in order, last four digits and null alias', async () => {
    mock.onPost(`${TEST_BASE}addCard`).reply(200, BODY);
    await Card.addCardService({ ...card, cardNumber: '4000123412341234567' }, tokenResult);
    const body = lastJsonBody('post');
    // Key order survives JSON, so moving a member fails this. JSON drops undefined members, so
    // finding all 18 keys also proves that the values not given were sent as null.
    expect(Object.keys(body)).toEqual([
      'token',
      'lastNumbers',
      'issuer',
      'addressId',
      'firstName',
      'lastName',
      'canWithdraw',
      'canFund',
      'countryCode',
      'alias',
      'isPersonal',
      'email',
      'type',
      'isPrepaid',
      'isFavorite',
      'binData',
      'encryptedCvv',
      'status',
    ]);
    expect(body).toMatchObject({
      token: 'gw-token',
      lastNumbers: '4567',
      issuer: 'MasterCard',
      addressId: null,
      alias: null,
      email: null,
      encryptedCvv: null,
      binData: { brand: 'mc' },
      isPrepaid: false,
      status: 'pending_verification',
    });
  });

  test('the money calls carry the press key: a given one as it is, else a fresh one per call', async () => {
    mock.onPost(`${TEST_BASE}transactions`).reply(200, BODY);
    mock.onPost(`${TEST_BASE}addCard`).reply(200, BODY);
    await Transactions.createTransaction(TRANSFER, 'press-key-1');
    await Card.addCardService(card, tokenResult, null, null, 'press-key-2');
    await Card.addCardService(card, tokenResult);
    await Card.addCardService(card, tokenResult);
    // History is in sending order: entries 0 and 1 carry the keys passed in, entries 2 and 3 the
    // keys made by the call.
    const keys = mock.history.post.map((r) => r.headers?.['Idempotency-Key']);
    expect(keys.slice(0, 2)).toEqual(['press-key-1', 'press-key-2']);
    // The version 4 UUID form, as `newIdempotencyKey` builds it: the third group starts with 4,
    // and the fourth with 8, 9, a or b. A ninth byte of 0xff, for example, is masked to 0x3f and
    // becomes 0xbf, giving b.
    expect(keys[2]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Two calls without a key count as two separate actions. To resend one action, a caller must
    // pass the same key again.
    expect(keys[3]).not.toBe(keys[2]);
  });

  // Covers grouped digits and lengths of 15, 16 and 19. The result stays a string, so `0012` keeps
  // its leading zeros.
  test.each([
    ['4111111111111111', '1111'],
    ['4111 1111 1111 4321', '4321'],
    ['601100000000012', '0012'],
    ['4000123412341234567', '4567'],
  ])('lastNumbers of %p is %p', (number, expected) => {
    expect(Card.lastFourDigits(number)).toBe(expected);
  });

  test('register nests the sign-up record and marks the e-mail verified', async () => {
    mock.onPost(`${TEST_BASE}auth/register/`).reply(200, BODY);
    await Register.register({
      city: 'Guatemala',
      country: 'GT',
      line_1: 'Zona 10',
      line_2: '',
      state: 'GU',
      zip_code: '01010',
      birthday: '1990-01-01',
      first_name: 'Ana',
      last_name: 'López',
      nationality: 'GT',
      phone: '55551234',
      phone_code: '502',
      type_doc: 'Pasaporte',
      val_doc: 'P123',
      advertising: false,
      email: 'ana@tavrin.test',
      password: PASSWORD,
      terms: true,
    });
    // The flat form is split into three groups with renamed members. `isEmailVerified` is not in
    // the input: the call adds it. As `toEqual` compares the whole body, an extra member would
    // fail too.
    expect(lastJsonBody('post')).toEqual({
      address: {
        city: 'Guatemala',
        country: 'GT',
        line1: 'Zona 10',
        line2: '',
        state: 'GU',
        zipCode: '01010',
      },
      personalInformation: {
        birthday: '1990-01-01',
        firstName: 'Ana',
        lastName: 'López',
        nationality: 'GT',
        phone: '55551234',
        phoneCode: '502',
        typeDocument: 'Pasaporte',
        valueDocument: 'P123',
      },
      user: {
        advertising: false,
        email: 'ana@tavrin.test',
        isEmailVerified: true,
        password: PASSWORD,
        terms: true,
      },
    });
  });

  test('updateProfile renames the form fields', async () => {
    mock.onPut(`${TEST_BASE}update-profile/`).reply(200, BODY);
    await User.updateProfile({
      name: 'Ana',
      surname: 'López',
      phone: '5555123456',
      phone_code: '502',
      identification: 'Pasaporte',
      noIdentification: 'P1',
      date: '1990-01-01',
      email: 'a@b.gt',
    });
    const body = lastJsonBody('put');
    // Pins both the new names and their order; `date`, for instance, leaves as `birthday` and
    // `noIdentification` as `val_doc`.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'phone',
      'phone_code',
      'type_doc',
      'val_doc',
      'birthday',
      'email',
    ]);
    expect(body).toMatchObject({ first_name: 'Ana', type_doc: 'Pasaporte', birthday: '1990-01-01' });
  });

  test('changeUser with credentials replaces the stored token', async () => {
    mock.onPut(`${TEST_BASE}change-username/`).reply(200, {});
    await User.changeUser('ana.l', { token: 'new-login-token' });
    // The hook stored a different token before the test, so this one can only come from the
    // credentials passed in. Only the request's header is checked, not what storage holds
    // afterwards.
    expect(mock.history.put[0].headers?.Authorization).toBe('Bearer new-login-token');
    expect(lastJsonBody('put')).toEqual({ username: 'ana.l' });
  });

  test('uploadDocuments sends the file and the type as multipart parts', async () => {
    mock.onPost(`${TEST_BASE}filesToVal`).reply(200, BODY);
    await Documents.uploadDocuments('file:///photos/doc-1.jpg', 'doc-1.jpg', 'image/jpg', 'id');
    const sent = mock.history.post[0];
    expect(sent.headers?.Accept).toBe('application/json');
    // `getParts` belongs to React Native's FormData and is missing from the standard type, hence
    // the cast. A file part carries a `uri`, a text part a `string`.
    const parts = (sent.data as FormData & { getParts(): any[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///photos/doc-1.jpg',
        name: 'doc-1.jpg',
        type: 'image/jpg',
      }),
      expect.objectContaining({ fieldName: 'type', string: 'id' }),
    ]);
  });

  // Each case blanks a different argument, so dropping any one of the four checks would let a
  // request out and fail its case.
  test.each([
    ['', 'a.jpg', 'image/jpg', 'id'],
    ['file:///a.jpg', '', 'image/jpg', 'id'],
    ['file:///a.jpg', 'a.jpg', '', 'id'],
    ['file:///a.jpg', 'a.jpg', 'image/jpg', ''],
  ])('uploadDocuments with an empty argument sends nothing (%p, %p, %p, %p)', async (...args) => {
    await expect(Documents.uploadDocuments(...args)).resolves.toEqual({ success: false });
    expect(mock.history.post).toHaveLength(0);
  });

  // The upload has only an address to go by: everything after its last slash, `photo-9.jpg`,
  // becomes the file name.
  test('updateProfilePicture names the file after the last segment of its address', async () => {
    mock.onPost(`${TEST_BASE}uploadAvatar/`).reply(200, BODY);
    await User.updateProfilePicture({ uri: 'file:///cache/crop/photo-9.jpg' });
    const parts = (mock.history.post[0].data as FormData & { getParts(): any[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'file', name: 'photo-9.jpg', type: 'image/jpeg' }),
    ]);
  });

  test('cancelRequest logs before sending and then the answer', async () => {
    mock.onPost(`${TEST_BASE}requestCanceled`).reply(200, BODY);
    await Request.cancelRequest(4);
    // The position matters: another line logged earlier in the call would shift both expectations.
    expect(console.log).toHaveBeenNthCalledWith(1, 'CANCELAR REQUEST.....');
    expect(console.log).toHaveBeenNthCalledWith(2, 200, BODY);
  });
});

describe('console lines of a release build', () => {
  // The flag is changed while a test runs, after the modules have loaded, so the logging code has
  // to read it at the time of each call for these tests to hold.
  const globals = globalThis as { __DEV__?: boolean };
  const before = globals.__DEV__;
  // Puts the flag back even when a test fails, so release mode does not leak into later tests.
  afterEach(() => {
    globals.__DEV__ = before;
  });

  // An answer that names the user: none of it may reach the system log of a store build.
  const PERSONAL = {
    statusCode: 400,
    error: { code: 'DOC_INVALID', message: 'Ana López, DPI 2456 78901 0101' },
    data: { phone: '55551234', nit: '1234567-8' },
  };

  test.each([
    ['a refused registration', () => Register.register({ email: 'ana@tavrin.test', password: PASSWORD })],
    ['a refused document', () => Documents.uploadDocuments('file:///a.jpg', 'a.jpg', 'image/jpeg', 'DPI')],
  ])('%s logs the status and the code, not the body', async (_name, call) => {
    globals.__DEV__ = false;
    // Matches whatever method and address the call uses, so both cases meet the same refusal.
    mock.onAny().reply(400, PERSONAL);
    await call();
    const written = JSON.stringify(jest.mocked(console.log).mock.calls);
    for (const personal of ['Ana López', '55551234', '1234567-8', PASSWORD]) {
      expect(written).not.toContain(personal);
    }
    // The status and the error code must still be logged, so hiding the body by logging nothing
    // would fail too.
    expect(written).toContain('DOC_INVALID');
    expect(written).toContain('400');
  });

  test('a development build still shows the body', async () => {
    globals.__DEV__ = true;
    mock.onAny().reply(400, PERSONAL);
    await Register.register({ email: 'ana@tavrin.test' });
    // The phone number occurs only in the answer, so finding it proves that the body was printed.
    // The call passes no password, as the leak search after the test applies to development output
    // as well.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).toContain('55551234');
  });
});
