/*
 * Checks which address forms `validateEmail` takes and refuses, and that a long text failing only
 * at its end is still answered quickly.
 */
import { validateEmail } from './email';

describe('validateEmail', () => {
  test.each([
    'ana@tavrin.com',
    'ana.lopez@mail.tavrin.gt',
    'ana-lopez_2@my-mail.com',
    'ana@tavrin.info',
    'ana+pagos@tavrin.travel',
    'ANA@TAVRIN.COM.GT',
  ])('accepts %p', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  test.each([
    'ana@tavrin.c',
    'ana@tavrin',
    'ana.@tavrin.com',
    'ana..lopez@tavrin.com',
    'josé@tavrin.com',
    'ana@@tavrin.com',
    'ana lopez@tavrin.com',
    '@tavrin.com',
    '',
  ])('rejects %p', (email) => {
    expect(validateEmail(email)).toBe(false);
  });

  test('answers quickly on a long near-miss', () => {
    const started = Date.now();
    // The closing "!" fits no part of the pattern, so the failure shows only after 5000 matching
    // characters. A pattern that could split that run in many ways would go far past the limit.
    expect(validateEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(validateEmail(`a@${'b'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
