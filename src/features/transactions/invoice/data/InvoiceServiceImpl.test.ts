import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend, type MockBackend } from '@testing/http';

import { bytesToBase64 } from './base64';
import { GetInvoicePdfUseCaseImpl } from './GetInvoicePdfUseCaseImpl';

let backend: MockBackend;

beforeEach(async () => {
  await AsyncStorage.setItem('@token', 'tok-9');
  backend = mockBackend();
});

afterEach(() => {
  backend.verify();
  backend.restore();
});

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

  test.each([
    [404, bytes('{"message":"The invoice does not exist."}'), '{"message":"The invoice does not exist."}'],
    [500, bytes('Server down'), 'Server down'],
    [503, new ArrayBuffer(0), 'Unexpected error fetching PDF'],
  ])('a %i answer is no invoice: it rejects with the body as text', async (status, body, message) => {
    backend.mock.onGet('pdf/7').reply(status, body);
    await expect(fetchPdf(7)).rejects.toMatchObject({ statusCode: status, message, error: { message } });
  });

  test('no answer rejects with the fixed text', async () => {
    backend.mock.onGet('pdf/7').networkError();
    await expect(fetchPdf(7)).rejects.toMatchObject({
      statusCode: 500,
      message: 'Unexpected error fetching PDF',
    });
  });
});

describe('bytesToBase64', () => {
  test.each(['', 'a', 'ab', 'abc', 'abcd', 'Factura ñ €'])('%p matches the standard encoding', (text) => {
    const encoded = new TextEncoder().encode(text);
    expect(bytesToBase64(encoded)).toBe(Buffer.from(encoded).toString('base64'));
  });
});
