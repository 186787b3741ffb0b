/*
 * Pins both directions of the payment-request code: the exact text that is written, and which
 * texts are read, completed or refused. The text helper starts from one valid payload and
 * overrides fields, so in its refused cases a single field is at fault. One accepted case feeds
 * the writer's output to the reader, which ties the two formats together.
 */
import { readQrCodePayload, writeQrCodePayload } from './QrCodePayload';

describe('writeQrCodePayload', () => {
  // The texts are compared character by character, so a changed member order fails here. The
  // second row covers escaping of quotes, a backslash and a line break, while é stays as it is.
  // The third shows that the writer does not validate: it writes amount 0 and user 0, which the
  // reader refuses.
  test.each`
    payload                                                            | text
    ${{ amount: 12.5, concept: 'Cena', user: 7 }}                      | ${'{"amount":12.5,"concept":"Cena","user":7}'}
    ${{ amount: 20, concept: 'Café "andino"\\\n', user: 7 }}           | ${'{"amount":20,"concept":"Café \\"andino\\"\\\\\\n","user":7}'}
    ${{ amount: 0, concept: 'Payment request', user: 0 }}              | ${'{"amount":0,"concept":"Payment request","user":0}'}
    ${{ amount: 0.1, concept: 'Ñandú', user: 8, currencyCode: 'GTQ' }} | ${'{"amount":0.1,"concept":"Ñandú","user":8,"currencyCode":"GTQ"}'}
  `('writes $text', ({ payload, text }) => {
    expect(writeQrCodePayload(payload)).toBe(text);
  });
});

describe('readQrCodePayload', () => {
  const valid = { amount: 12.5, concept: 'Cena', user: 7 };
  // The later spread wins, so text({ amount: 0 }) gives {"amount":0,"concept":"Cena","user":7}.
  const text = (fields: Record<string, unknown>) => JSON.stringify({ ...valid, ...fields });

  // These rows sit at the edges of what passes: a concept of spaces is kept untrimmed, 30
  // characters still fit, an unknown member is dropped, and currencyCode appears in the result
  // only when the code has it.
  test.each`
    code                                               | params
    ${text({})}                                        | ${{ amount: 12.5, concept: 'Cena', isRequest: false, idRequest: 0, user: 7 }}
    ${text({ concept: '   ' })}                        | ${{ amount: 12.5, concept: '   ', isRequest: false, idRequest: 0, user: 7 }}
    ${text({ amount: 0.01, extra: 'x' })}              | ${{ amount: 0.01, concept: 'Cena', isRequest: false, idRequest: 0, user: 7 }}
    ${text({ concept: 'x'.repeat(30) })}               | ${{ amount: 12.5, concept: 'x'.repeat(30), isRequest: false, idRequest: 0, user: 7 }}
    ${text({ currencyCode: 'USD' })}                   | ${{ amount: 12.5, concept: 'Cena', isRequest: false, idRequest: 0, user: 7, currencyCode: 'USD' }}
    ${writeQrCodePayload({ ...valid, amount: 19.99 })} | ${{ amount: 19.99, concept: 'Cena', isRequest: false, idRequest: 0, user: 7 }}
  `('accepts $code', ({ code, params }) => {
    expect(readQrCodePayload(code)).toEqual(params);
  });

  // Values are not converted, so "12.5" and "7" fail as texts. The amount 1e21 fails because its
  // text is "1e+21", which the decimal pattern does not match. A missing currency is accepted, but
  // a null one is refused.
  test.each`
    code                                            | why
    ${'https://example.com/pay'}                    | ${'not JSON'}
    ${'plain words'}                                | ${'not JSON'}
    ${'null'}                                       | ${'JSON null'}
    ${'[12.5,"Cena",7]'}                            | ${'an array'}
    ${'"text"'}                                     | ${'a text'}
    ${text({ amount: 0 })}                          | ${'amount 0'}
    ${text({ amount: -5 })}                         | ${'a negative amount'}
    ${text({ amount: 12.345 })}                     | ${'three decimals'}
    ${text({ amount: '12.5' })}                     | ${'an amount given as text'}
    ${text({ amount: '0' })}                        | ${'a text holding a zero'}
    ${text({ amount: 1e21 })}                       | ${'an amount beyond plain decimals'}
    ${text({ amount: null })}                       | ${'a null amount'}
    ${JSON.stringify({ concept: 'Cena', user: 7 })} | ${'no amount'}
    ${text({ concept: '' })}                        | ${'an empty concept'}
    ${text({ concept: 'x'.repeat(31) })}            | ${'a concept over the field length'}
    ${text({ concept: 42 })}                        | ${'a concept that is no text'}
    ${text({ concept: ['Cena'] })}                  | ${'a concept that is an array'}
    ${text({ user: 0 })}                            | ${'user 0'}
    ${text({ user: 7.5 })}                          | ${'a fractional user'}
    ${text({ user: '7' })}                          | ${'a user given as text'}
    ${text({ user: -7 })}                           | ${'a negative user'}
    ${text({ user: true })}                         | ${'a user that is true'}
    ${text({ currencyCode: 'EUR' })}                | ${'an unknown currency'}
    ${text({ currencyCode: null })}                 | ${'a null currency'}
  `('refuses $why', ({ code }) => {
    // No message is checked because the errors differ: text that is not JSON fails inside
    // JSON.parse, the other rows in the reader's own checks.
    expect(() => readQrCodePayload(code)).toThrow();
  });

  test('a missing or unusable member fails with the parameters message', () => {
    expect(() => readQrCodePayload(text({ user: 0 }))).toThrow('Invalid QR code parameters');
  });
});
