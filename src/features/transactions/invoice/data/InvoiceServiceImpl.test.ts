/*
 * Runs the invoice fetch from the use case down to a mocked HTTP backend, and checks the base64
 * encoder against Node's Buffer. The cases cover the request's shape, failed answers, a missing
 * answer and successful answers that are no PDF. Each test gets its own backend, with a session
 * token stored beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend, type MockBackend } from '@testing/http';

import { bytesToBase64 } from './base64';
import { GetInvoicePdfUseCaseImpl } from './GetInvoicePdfUseCaseImpl';

let backend: MockBackend;

beforeEach(async () => {
  // Stored before any request, since the first test expects this token in the Authorization
  // header.
  await AsyncStorage.setItem('@token', 'tok-9');
  backend = mockBackend();
});

afterEach(() => {
  backend.verify();
  backend.restore();
});

/**
 * An ArrayBuffer, as a request with the "arraybuffer" response type would receive.
 */
const bytes = (text: string) => new TextEncoder().encode(text).buffer;
const fetchPdf = (transactionId: number | string) =>
  new GetInvoicePdfUseCaseImpl().execute({ transactionId });

describe('the invoice fetch', () => {
  test('asks for the bytes with the session and gives them as a data URI with the invoice address', async () => {
    backend.mock.onGet('pdf/42').reply(200, bytes('%PDF-1.7 invoice 42'));
    await expect(fetchPdf(42)).resolves.toEqual({
      base64: `data:application/pdf;base64,${Buffer.from('%PDF-1.7 invoice 42').toString('base64')}`,
      url: 'http://sandbox.test/api/pdf/42',
    });
    const [call] = backend.mock.history.get;
    expect(call.responseType).toBe('arraybuffer');
    expect(call.headers?.Authorization).toBe('Bearer tok-9');
  });

  // The body's text becomes the message as it stands: even JSON is not unpacked. The empty 503
  // body has no text, so the fixed message takes its place, while the status is still passed on.
  test.each([
    [404, bytes('{"message":"The invoice does not exist."}'), '{"message":"The invoice does not exist."}'],
    [500, bytes('Server down'), 'Server down'],
    [503, new ArrayBuffer(0), 'Unexpected error fetching PDF'],
  ])('a %i answer is no invoice: it rejects with the body as text', async (status, body, message) => {
    backend.mock.onGet('pdf/7').reply(status, body);
    await expect(fetchPdf(7)).rejects.toMatchObject({ statusCode: status, message, error: { message } });
  });

  test('no answer rejects with the fixed text', async () => {
    // With no answer there is no backend status to report, and the rejection carries 500.
    backend.mock.onGet('pdf/7').networkError();
    await expect(fetchPdf(7)).rejects.toMatchObject({
      statusCode: 500,
      message: 'Unexpected error fetching PDF',
    });
  });
});

describe('only a PDF is an invoice', () => {
  const junk = (length: number) => 'x'.repeat(length);
  // The whole five-byte signature must fit in the window. After 1019 bytes of junk it ends at byte
  // 1024 and counts; after 1020 its last byte falls outside. "%PDF" is shorter than the signature,
  // so no start position is tried.
  test.each<[string, string, boolean]>([
    ['a PDF', '%PDF-1.7 invoice', true],
    ['a PDF after junk, within the first 1,024 bytes', `${junk(1019)}%PDF-1.4`, true],
    ['the signature past the first 1,024 bytes', `${junk(1020)}%PDF-1.4`, false],
    ['a gateway page', '<html><body>Gateway page</body></html>', false],
    ['JSON', '{"statusCode":200,"data":null}', false],
    ['no bytes at all', '', false],
    ['the signature cut short', '%PDF', false],
  ])('%s', async (_name, text, invoice) => {
    // The status is 200 in each case, so the bytes alone decide.
    backend.mock.onGet('pdf/9').reply(200, bytes(text));
    if (invoice) await expect(fetchPdf(9)).resolves.toMatchObject({ url: 'http://sandbox.test/api/pdf/9' });
    else await expect(fetchPdf(9)).rejects.toMatchObject({ error: { code: 'INVOICE_NOT_AVAILABLE' } });
  });
});

describe('bytesToBase64', () => {
  // The lengths cover the three endings: "abc" needs no padding, "ab" one "=", "a" two. The last
  // text has multi-byte characters, 14 bytes for 11 characters.
  test.each(['', 'a', 'ab', 'abc', 'abcd', 'Factura ñ €'])('%p matches the standard encoding', (text) => {
    const encoded = new TextEncoder().encode(text);
    expect(bytesToBase64(encoded)).toBe(Buffer.from(encoded).toString('base64'));
  });
});
