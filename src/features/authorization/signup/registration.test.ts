/*
 * Checks how the outcome of a registration is read: isRegistered decides whether the account
 * exists, and registrationFailureText picks the line shown when it does not. Translations are
 * loaded first because the expected texts are compared in translated form.
 */
import { OlderHttpFailure } from '@core/http/older';
import { translationsReady } from '@testing/translations';
import { translate, type TranslationKey } from '@i18n/translate';

import { isRegistered, registrationFailureText } from './registration';

beforeAll(() => translationsReady('en'));

/**
 * A failure with a response, as when the backend answered; the "Network Error" rows leave the
 * response out.
 */
const refusal = (status: number, data: unknown) => new OlderHttpFailure('Request failed', { status, data });

// In the 201 row status is false, yet the null error alone makes it count as created.
test.each([
  ['200', { status: true, data: {}, error: null }, true],
  ['201 (another success status)', { status: false, data: { id: 1 }, error: null }, true],
  ['a refusal', { status: false, data: null, error: refusal(409, {}) }, false],
  ['no answer', { status: false, data: null, error: new OlderHttpFailure('Network Error') }, false],
])('a registration answered with %s created the account: %s', (_name, result, created) => {
  expect(isRegistered(result)).toBe(created);
});

// A 400 with EMAIL_ALREADY_EXISTS gets the linked-address text from its code alone, while
// EMAIL_NOT_VERIFIED names the address but nothing that says taken, so the backend's message is
// kept.
test.each([
  [
    'a taken e-mail address',
    refusal(409, {
      message: 'The email is already linked to an account.',
      error: { code: 'EMAIL_ALREADY_EXISTS' },
    }),
    'EMAIL_ALREADY_LINKED',
  ],
  [
    'a code naming a taken address, without a message',
    refusal(400, { error: { code: 'EMAIL_ALREADY_EXISTS' } }),
    'EMAIL_ALREADY_LINKED',
  ],
  [
    'another refusal about the address',
    refusal(400, { message: 'The email has not been verified.', error: { code: 'EMAIL_NOT_VERIFIED' } }),
    'The email has not been verified.',
  ],
  [
    'a refusal about something else',
    refusal(400, { message: 'The field user.password is required.', error: { code: 'VALIDATION_ERROR' } }),
    'The field user.password is required.',
  ],
  ['a refusal without a message', refusal(500, {}), 'INTERNAL_ERROR_TRY_AGAIN'],
  ['no connection', new OlderHttpFailure('Network Error'), 'INTERNAL_ERROR_TRY_AGAIN'],
  ['a success status other than 200', null, 'INTERNAL_ERROR_TRY_AGAIN'],
])('%s', (_name, error, expected) => {
  // An expectation made only of capitals and underscores is a translation key; anything else is
  // the backend's literal text.
  const text = /^[A-Z_]+$/.test(expected) ? translate(expected as TranslationKey) : expected;
  expect(registrationFailureText(error)).toBe(text);
});
