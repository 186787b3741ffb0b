/*
 * Runs the card calls against a mocked HTTP client and opens the posted envelopes with the private
 * halves of two throwaway RSA pairs, so the assertions read the sealed plain text itself. One pair
 * stands for card tokenisation and the other for the CVC, which lets a mix-up of the two keys
 * show. The mock and the keys are shared by the whole run, while the console spies are made anew
 * for each test. After each test the spies' calls are searched for card data, so every case here
 * also checks logging.
 */
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';

import { encryptCvc, generatePublicKey, tokenize, tokenizeCard } from './cybersource';
import { makeTestKeyPair, openEnvelope } from '@testing/fixtures/cardKeys';
import type { CardForm, PublicKeysRecord } from './types';

const mock = setupOlderHttpMock();
const tokenKeys = makeTestKeyPair();
const cvvKeys = makeTestKeyPair();

const PUBLIC_KEY_URL = `${TEST_BASE}public-key`;
const TOKENIZE_URL = `${TEST_BASE}tokenize`;

const keys: PublicKeysRecord = {
  success: true,
  tokenization: { keyId: 'tok-key-1', publicKey: tokenKeys.publicKey },
  cvv: { keyId: 'cvv-key-1', publicKey: cvvKeys.publicKey },
};
/**
 * The exact result of a failed key fetch, also used as input to show that both sealing calls stop
 * on it.
 */
const noKeys: PublicKeysRecord = { success: false, tokenization: null, cvv: null };

const ownCard: CardForm = {
  cardNumber: '4111111111111111',
  cvc: '123',
  name: 'José',
  lastName: 'Núñez',
  expiry: { month: 3, year: 2029 },
  isAccountPersonal: true,
  alias: '',
  cardType: { id: '001', issuer: 'Visa' },
  canWithdraw: true,
  canFund: true,
  status: 'pending_verification',
};
/**
 * NaN month and year stand for an expiry that was not entered; both must be sealed as empty
 * strings, not as the text "NaN".
 */
const thirdPartyCard: CardForm = {
  ...ownCard,
  cvc: '',
  expiry: { month: NaN, year: NaN },
  isAccountPersonal: false,
  email: 'otra@tavrin.test',
};

let consoleSpies: jest.SpyInstance[];
// Replacing each console method keeps the output quiet and records its arguments for the check in
// `afterEach`.
beforeEach(() => {
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => {
  // Whatever happened, nothing of the card, the CVC or an envelope reached the console.
  const written = JSON.stringify(consoleSpies.flatMap((spy) => spy.mock.calls));
  // Posts without an `encryptedData` member are dropped here, because `toContain` on an undefined
  // value would be no meaningful check.
  const sent = mock.history.post.map((r) => JSON.parse(r.data).encryptedData).filter(Boolean);
  // The CVC is searched with its quotes, as a whole JSON string, so that the digits 123 inside a
  // longer number do not count as a leak.
  for (const secret of ['4111111111111111', '"123"', 'José', ...sent]) expect(written).not.toContain(secret);
  expect(written).not.toContain('Bearer');
  jest.restoreAllMocks();
});

describe('generatePublicKey', () => {
  test('200 gives both keys', async () => {
    // The extra `other` member must not come through: `toEqual` would fail on it, so the result is
    // built from the two known keys only.
    mock.onGet(PUBLIC_KEY_URL).reply(200, { tokenization: keys.tokenization, cvv: keys.cvv, other: 1 });
    await expect(generatePublicKey()).resolves.toEqual(keys);
  });

  // A 201 counts as a failure too, and its `tokenization: 1` is not passed on. Only status 200
  // yields keys.
  test.each([
    ['another success', (m: typeof mock) => m.onGet(PUBLIC_KEY_URL).reply(201, { tokenization: 1 })],
    ['an error status', (m: typeof mock) => m.onGet(PUBLIC_KEY_URL).reply(500)],
    ['no answer', (m: typeof mock) => m.onGet(PUBLIC_KEY_URL).networkError()],
  ])('%s gives no keys', async (_, arrange) => {
    arrange(mock);
    await expect(generatePublicKey()).resolves.toEqual(noKeys);
  });
});

describe('tokenize', () => {
  // Compares the opened text as a string, not as parsed JSON, which also pins the member order and
  // the compact form. Month 3 becomes "03", the year becomes text, and `userId` and `addressId`
  // stay numbers.
  test('an own card: the envelope opens to exactly the card JSON, and the token comes back', async () => {
    mock.onPost(TOKENIZE_URL).reply(200, { token: 'gw-token', bin_data: { bank: 'X' } });
    const result = await tokenize(ownCard, 7, keys, 55);

    expect(result).toEqual({
      success: true,
      data: { success: true, token: 'gw-token', binData: { bank: 'X' } },
    });
    const body = JSON.parse(mock.history.post[0].data);
    // `Object.keys` shows that nothing beside these three members is posted, so no plain card
    // field travels next to the envelope.
    expect(Object.keys(body)).toEqual(['encryptedData', 'keyId', 'userIsCardholder']);
    expect(body.keyId).toBe('tok-key-1');
    expect(body.userIsCardholder).toBe(true);
    const { text } = openEnvelope(body.encryptedData, tokenKeys.privateKey);
    expect(text).toBe(
      '{"cardNumber":"4111111111111111","cvc":"123","name":"José","lastName":"Núñez","userId":7,' +
        '"addressId":55,"expirationYear":"2029","expirationMonth":"03"}',
    );
  });

  // The address argument is left out, so the member must be absent and not null. User id 0 must
  // survive, which a truthiness test on the id would break.
  test("a third party's card: no addressId member, empty cvc and expiry", async () => {
    mock.onPost(TOKENIZE_URL).reply(200, { token: 't', bin_data: null });
    await tokenize(thirdPartyCard, 0, keys);
    const body = JSON.parse(mock.history.post[0].data);
    expect(JSON.parse(openEnvelope(body.encryptedData, tokenKeys.privateKey).text)).toEqual({
      cardNumber: '4111111111111111',
      cvc: '',
      name: 'José',
      lastName: 'Núñez',
      userId: 0,
      expirationYear: '',
      expirationMonth: '',
    });
    expect(body.userIsCardholder).toBe(false);
  });

  // Padding fills up to two digits only, so a month that already has two is unchanged.
  test('month 12 stays "12"', async () => {
    mock.onPost(TOKENIZE_URL).reply(200, { token: 't' });
    await tokenize({ ...ownCard, expiry: { month: 12, year: 2031 } }, 1, keys);
    const body = JSON.parse(mock.history.post[0].data);
    expect(JSON.parse(openEnvelope(body.encryptedData, tokenKeys.privateKey).text)).toMatchObject({
      expirationMonth: '12',
      expirationYear: '2031',
    });
  });

  // `data` is null here because the call ends before `tokenizeCard` is reached; the next test gets
  // a filled `data` from inside it.
  test('keys that did not arrive: nothing is sent', async () => {
    await expect(tokenize(ownCard, 7, noKeys, 55)).resolves.toEqual({ success: false, data: null });
    expect(mock.history.post).toHaveLength(0);
  });

  // Sealing comes before the request, so a key that cannot be read ends the attempt with no post.
  // The cause text arrives in `data.error`, not at the top level.
  test('a key that is not base64 DER: failure, nothing is sent', async () => {
    const bad = { ...keys, tokenization: { keyId: 'k', publicKey: '%%%' } };
    const result = await tokenize(ownCard, 7, bad);
    expect(result.success).toBe(false);
    expect(result.data?.error).toMatch(/^Could not tokenize card\. Cause: /);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('tokenizeCard answers', () => {
  const call = () => tokenizeCard(ownCard, 7, 55, 'tok-key-1', tokenKeys.publicKey);

  // The HTTP client resolves a 201 like any other 2xx, so this goes through the status check and
  // not the catch; the body's error is handed on as it is.
  test('201 is a failure carrying the body error', async () => {
    mock.onPost(TOKENIZE_URL).reply(201, { error: 'CARD_DECLINED' });
    await expect(call()).resolves.toEqual({
      success: false,
      token: null,
      binData: null,
      error: 'CARD_DECLINED',
    });
  });

  test.each([
    ['HTTP 400', (m: typeof mock) => m.onPost(TOKENIZE_URL).reply(400, { message: 'bad' })],
    ['HTTP 503', (m: typeof mock) => m.onPost(TOKENIZE_URL).reply(503)],
    ['a time-out', (m: typeof mock) => m.onPost(TOKENIZE_URL).timeout()],
  ])('%s resolves with the cause text, logged without card data', async (_, arrange) => {
    arrange(mock);
    const result = await call();
    expect(result).toMatchObject({ success: false, token: null, binData: null });
    expect(result.error).toMatch(/^Could not tokenize card\. Cause: .+/);
    // The second argument has to be a string: an axios error object would bring its request
    // config, with headers and body, into the log.
    expect(console.log).toHaveBeenCalledWith('error en tokenizeCard', expect.any(String));
  });
});

describe('encryptCvc', () => {
  // The opened text is 123 without quotes, so the CVC is sealed bare and not as JSON. Opening it
  // with the tokenisation key must fail, which proves that the cvv key was used.
  test('seals the CVC text itself with the cvv key', async () => {
    const result = await encryptCvc('123', keys);
    expect(result.success).toBe(true);
    expect(openEnvelope(result.data as string, cvvKeys.privateKey).text).toBe('123');
    expect(() => openEnvelope(result.data as string, tokenKeys.privateKey)).toThrow();
  });

  test('without keys', async () => {
    await expect(encryptCvc('123', noKeys)).resolves.toEqual({
      success: false,
      error: 'Could not obtain public key',
      data: null,
    });
  });

  // "AAAA" is well-formed base64, so it passes the text check and fails only when its bytes are
  // read as a key.
  test('with a broken key', async () => {
    const result = await encryptCvc('123', { ...keys, cvv: { keyId: 1, publicKey: 'AAAA' } });
    expect(result).toMatchObject({ success: false, data: null });
    expect(result.error).toMatch(/^Could not encrypt CVC\. Cause: .+/);
  });
});
