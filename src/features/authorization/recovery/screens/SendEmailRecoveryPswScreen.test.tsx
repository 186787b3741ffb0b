/*
 * Runs the reset-mail screen against a mocked backend and reads what the user would see. One table
 * covers addresses stopped by the local check, the other maps each kind of backend answer to its
 * toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { translationsReady } from '@testing/translations';

import { envelope, failure, installMockBackend } from '@testing/http';
import { renderAuthorization } from '@testing/authorization';

const backend = installMockBackend();
const path = 'notifications/send-email/reset-password/';

// The tests find fields, buttons and toasts by their English text, so the translations must be
// loaded first.
beforeAll(() => translationsReady('en'));
beforeEach(() => AsyncStorage.clear());

/**
 * Opens the screen, types the address and presses the button. It does not wait for an outcome;
 * each test does that with `findByText`.
 */
async function send(email: string) {
  renderAuthorization('SendEmailRecoveryPsw');
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  fireEvent.press(screen.getByText('Continue'));
}

describe('SendEmailRecoveryPswScreen', () => {
  // Blanks count as empty, while a blank before a valid address is refused and not trimmed away.
  test.each([
    ['blanks only', '   ', '* Field empty.'],
    ['no domain after the at sign', 'ana@', 'The email entered is not valid.'],
    ['a valid address after a blank', ' ana@tavrin.test', 'The email entered is not valid.'],
  ])('%s: caption and no request', async (_, email, caption) => {
    await send(email);
    expect(await screen.findByText(caption)).toBeTruthy();
    expect(backend.history.post).toHaveLength(0);
  });

  // A 204 is a 2xx status and yet has a message of its own. A 200 without a usable body gets the
  // same general message as a 500.
  test.each([
    [
      'a sent mail',
      200,
      envelope([{ email: 'ana@tavrin.test' }]),
      'Your verification email was successfully sent to the address ana@tavrin.test',
    ],
    [
      'no account (204)',
      204,
      undefined,
      'The email ana@tavrin.test is not associated with any Tavrin account.',
    ],
    ['an empty 200', 200, '', 'There was an error sending the password reset email. Please try again later.'],
    [
      'a 200 that names no mail',
      200,
      envelope([]),
      'There was an error sending the password reset email. Please try again later.',
    ],
    [
      'a backend failure',
      500,
      failure(500, 'MAIL_DOWN', 'Mail is down.'),
      'There was an error sending the password reset email. Please try again later.',
    ],
  ])('%s: its toast, and the screen and the address stay', async (_, status, body, toast) => {
    backend.onPost(path).reply(status, body);
    await send('ana@tavrin.test');

    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('ana@tavrin.test');
    // The body carries the address and nothing else.
    expect(JSON.parse(backend.history.post[0].data)).toEqual({ email: 'ana@tavrin.test' });
  });
});
