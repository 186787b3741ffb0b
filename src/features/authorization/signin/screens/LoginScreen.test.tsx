/*
 * Plays the login screen from the user's side: it fills in the form, submits it and checks the
 * visible text, the requests sent and the stored session. The backend is mocked, but the use case,
 * the storage and the Redux store are the real ones, which is why they are emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureCredentials } from '@core/platform/secureCredentials';
import { RESET_STORE, store } from '@core/store';
import { translationsReady } from '@testing/translations';

import { failure, installMockBackend } from '@testing/http';
import { renderAuthorization } from '@testing/authorization';

const backend = installMockBackend();
const reply = { statusCode: 200, isSuccess: true, message: 'OK', data: {}, token: 'tok-1', userId: 7 };

beforeAll(() => translationsReady('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureCredentials.reset();
  store.dispatch(RESET_STORE());
});

/**
 * Waits for the heading, so that `fill` can look up the fields without waiting.
 */
async function openLogin() {
  renderAuthorization('Login');
  await screen.findByText('Log in');
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('LoginScreen', () => {
  // The last column is the number of captions expected: two empty fields give 2, one gives 1.
  test.each([
    ['both fields empty', '', '', 2],
    ['only the password empty', 'ana@tavrin.test', '', 1],
    ['only the e-mail empty', '', 'Secreto123!', 1],
  ])('%s: a caption under each empty field and no request', async (_, email, password, captions) => {
    await openLogin();
    fill(email, password);
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findAllByText('* Field empty.')).toHaveLength(captions);
    expect(backend.history.post).toHaveLength(0);
  });

  test('a successful login shows the busy button, then opens the home tab of the dashboard', async () => {
    // The reply is held back for 50 ms. An immediate one could end the run before the busy button
    // is seen.
    backend.onPost('login/').reply(() => new Promise((done) => setTimeout(() => done([200, reply]), 50)));
    await openLogin();
    fill(' ana@tavrin.test', 'Secreto123!');
    expect(screen.getByText('Continue')).not.toBeDisabled();
    // Submits through the keyboard's key, while the other tests press the button; both must start
    // the login.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeDisabled();
    // The header shows the route's name followed by its parameters as JSON, so this one match
    // proves the full nested target.
    expect(
      await screen.findByRole('header', {
        name: 'Dashboard {"screen":"MainNav","params":{"screen":"Home"}}',
      }),
    ).toBeTruthy();
    // The leading blank of the address is sent as typed.
    expect(JSON.parse(backend.history.post[0].data)).toEqual({
      email: ' ana@tavrin.test',
      password: 'Secreto123!',
    });
    expect(await AsyncStorage.getItem('@token')).toBe('tok-1');
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, userId: 7 });
  });

  test('a refused login shows the backend message, keeps the form and stores nothing', async () => {
    backend.onPost('login/').reply(401, failure(401, 'INVALID_CREDENTIALS', 'Invalid email or password.'));
    await openLogin();
    fill('ana@tavrin.test', 'wrong');
    fireEvent.press(screen.getByText('Continue'));

    // The text comes from the mocked reply itself and not from the translations.
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('ana@tavrin.test');
    expect(await AsyncStorage.getItem('@token')).toBeNull();
    expect(await secureCredentials.get()).toBeNull();

    // The next submit removes the message first; an empty password then stops it locally.
    fireEvent.changeText(screen.getByLabelText('Password'), '');
    // With the password now empty, this press should end at the local check.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.queryByText('Invalid email or password.')).toBeNull());
    // Still the one request of the refused login; the second press added none.
    expect(backend.history.post).toHaveLength(1);
  });

  test('the forgot-password link opens the reset-mail screen', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(
      await screen.findByText(
        'Enter the email associated with your account and we will send you a link to reset your password.',
      ),
    ).toBeTruthy();
  });
});
