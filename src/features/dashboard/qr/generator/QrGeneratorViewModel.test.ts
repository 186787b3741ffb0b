/*
 * Pins the exact JSON text the generator puts into a code. Each case fills the shared store, runs
 * a fresh view model through its setters and generateQrCode, and reads the result back through
 * getters. The payload is compared as a string, so member order and escaping count too. User id
 * and balance come from the store, so they must be dispatched before generating.
 */
import { BalanceMapper } from '@core/domain';
import { saveActiveBalance, setUserId, store } from '@core/store';
import { translationsReady } from '@testing/translations';

import { clearStore } from '@testing/conversion';
import { QrGeneratorViewModel } from './QrGeneratorViewModel';

const gtqBalance = BalanceMapper.toCamelCase({
  id: 22,
  currency_id: 3,
  currency: { id: 3, currency_code: 'GTQ', currency_symbol: 'Q' },
});

beforeEach(async () => {
  await translationsReady('en');
  // The table's payloads have no currencyCode, which holds only while no active balance is left
  // over from another test.
  clearStore();
});

function generate(amount: unknown, concept: unknown) {
  const model = new QrGeneratorViewModel();
  model.setAmount(amount);
  model.setConcept(concept);
  model.generateQrCode();
  return model;
}

describe('QrGeneratorViewModel', () => {
  // A concept of three blanks trims to '', which is falsy, so the translated default replaces it.
  // The break inside ' dos\nlíneas ' survives trimming and is escaped by JSON.
  test.each`
    amount  | concept                          | user | payload
    ${12.5} | ${'Cena'}                        | ${7} | ${'{"amount":12.5,"concept":"Cena","user":7}'}
    ${20}   | ${'  \n\tTaxi al aeropuerto \n'} | ${7} | ${'{"amount":20,"concept":"Taxi al aeropuerto","user":7}'}
    ${20}   | ${' dos\nlíneas '}               | ${7} | ${'{"amount":20,"concept":"dos\\nlíneas","user":7}'}
    ${5}    | ${'   '}                         | ${7} | ${'{"amount":5,"concept":"Payment Request","user":7}'}
    ${0}    | ${''}                            | ${7} | ${'{"amount":0,"concept":"Payment Request","user":7}'}
    ${0.1}  | ${'Café "Ñandú"'}                | ${8} | ${'{"amount":0.1,"concept":"Café \\"Ñandú\\"","user":8}'}
  `('$amount, "$concept" and user $user give $payload', ({ amount, concept, user, payload }) => {
    store.dispatch(setUserId(user));
    const model = generate(amount, concept);
    expect(model.getQrCode).toBe(payload);
    // The typed concept stays as typed; only the payload holds the trimmed form.
    expect(model.getConcept).toBe(concept);
  });

  // A code naming no user is refused by every scanner.
  test.each([[null], [0], [-3], [1.5]])('with the user id %p no code is made', (user) => {
    store.dispatch(setUserId(user as number | null));
    // generateQrCode returns before setQrCode, so qrCode keeps its initial undefined.
    expect(generate(12.5, 'Cena').getQrCode).toBeUndefined();
  });

  test('adds the active balance currency as a last member', () => {
    store.dispatch(setUserId(7));
    store.dispatch(saveActiveBalance(gtqBalance));
    expect(generate(12.5, 'Cena').getQrCode).toBe(
      '{"amount":12.5,"concept":"Cena","user":7,"currencyCode":"GTQ"}',
    );
  });

  test('the default concept is in the language of the moment the code is made', async () => {
    store.dispatch(setUserId(7));
    await translationsReady('es');
    const model = generate(5, '');
    // Switching back before the assertion shows that the text was fixed during generateQrCode, not
    // when read.
    await translationsReady('en');
    expect(model.getQrCode).toBe('{"amount":5,"concept":"Solicitud de pago","user":7}');
  });

  test('setters keep the last value of the right type', () => {
    const model = new QrGeneratorViewModel();
    model.setAmount(15);
    model.setConcept('Cena');
    model.setAmount('20');
    // NaN passes the typeof check for numbers, so setAmount excludes it separately and 15 stays.
    model.setAmount(Number.NaN);
    model.setConcept(42);
    model.setQrCode(null);
    expect([model.getAmount, model.getConcept, model.getQrCode]).toEqual([15, 'Cena', undefined]);
  });
});
