/*
 * Checks how the error reads `attemptsLeft` from a refusal's body: numbers and numeric text are
 * kept, 0 included, and anything else leaves it out.
 */
import { HttpServiceError } from './HttpServiceError';

describe('HttpServiceError', () => {
  test.each([
    ['a count', 2, 2],
    ['none left', 0, 0],
    ['a count sent as text', '1', 1],
    ['no count', undefined, undefined],
    ['text that is no count', 'many', undefined],
    ['an empty text', '', undefined],
  ])('a refusal with %s keeps %p attempts as %p', (_case, sent, kept) => {
    const error = new HttpServiceError(400, { isSuccess: false, attemptsLeft: sent });
    expect(error.attemptsLeft).toBe(kept);
    // `in` tells a field that is absent from one that is present but undefined, which the
    // comparison above cannot.
    expect('attemptsLeft' in error).toBe(kept !== undefined);
  });
});
