/*
 * Checks the automatic login on RegisteredScreen against a mock backend: success, failure and the
 * blocked back button. Opening the screen is enough to send the login, so replies and the kept
 * password must be in place before rendering. The tests then wait for the buttons to open or the
 * error to appear, and read the next route and its params from printed text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { secureCredentials } from '@core/platform/secureCredentials';
import { RESET_STORE, store } from '@core/store';
import { translationsReady } from '@testing/translations';
import { translate } from '@i18n/translate';

import { envelope, failure, installMockBackend } from '@testing/http';
import { renderSignUp } from '@testing/authorization';
import { SignUpPassword } from '../SignUpPassword';

const backend = installMockBackend();
const record = { email: 'nuevo@tavrin.test', phone: '55559876', phone_code: 'GT' };

beforeAll(() => translationsReady('en'));
// Stored token, credentials and store outlive a test, so they are emptied first. The password is
// put back last, ready for the screen to read as it opens.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureCredentials.reset();
  store.dispatch(RESET_STORE());
  SignUpPassword.keep('Nueva1234!');
});

/**
 * The order matters to the tests: index 0 is NOT_NOW and index 1 is VERIFY. These are the text
 * nodes; a press on them travels up to the button.
 */
const buttons = () => [translate('NOT_NOW'), translate('VERIFY')].map((label) => screen.getByText(label));
/**
 * A button without accessibility state counts as enabled, because the comparison is with true.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

test('the new account is signed in and its profile loaded; the buttons wait for the login, then lead on', async () => {
  backend.onPost('login/').reply(200, { ...envelope({}), token: 'tok-new', userId: 1001 });
  backend.onGet('users/get-profile/').reply(200, envelope({ id: 1001, email: record.email }));
  renderSignUp('Registered', record);
  // The login has been sent but not answered yet, so the way on is still closed.
  expect(isDisabled(translate('NOT_NOW'))).toBe(true);

  await waitFor(() => expect(isDisabled(translate('NOT_NOW'))).toBe(false));
  expect(JSON.parse(backend.history.post[0].data)).toEqual({ email: record.email, password: 'Nueva1234!' });
  expect(await AsyncStorage.getItem('@token')).toBe('tok-new');
  // The profile request starts after the login has finished, and the buttons do not wait for it,
  // so it needs a wait of its own.
  await waitFor(() => expect(backend.history.get).toHaveLength(1));
  // Once signed in the password is no longer kept.
  expect(SignUpPassword.read()).toBe('');

  fireEvent.press(buttons()[1]);
  expect(await screen.findByText('Dashboard {"screen":"VerifyResidence"}')).toBeTruthy();
});

test('NOT_NOW opens the home tab', async () => {
  backend.onPost('login/').reply(200, { ...envelope({}), token: 'tok-new', userId: 1001 });
  backend.onGet('users/get-profile/').reply(200, envelope({ id: 1001 }));
  renderSignUp('Registered', record);
  await waitFor(() => expect(isDisabled(translate('NOT_NOW'))).toBe(false));
  fireEvent.press(buttons()[0]);
  expect(await screen.findByText('Dashboard {"screen":"MainNav","params":{"screen":"Home"}}')).toBeTruthy();
});

test('a failed automatic login says so and leads to the login, never into the signed-in area', async () => {
  backend.onPost('login/').reply(500, failure(500, 'DOWN', 'Service unavailable.'));
  renderSignUp('Registered', record);

  expect(
    await screen.findByText(`${translate('SOMETHING_HAS_GONE_WRONG')}\nService unavailable.`),
  ).toBeTruthy();
  expect(isDisabled(translate('NOT_NOW'))).toBe(true);
  expect(isDisabled(translate('VERIFY'))).toBe(true);
  // No profile is requested without a session.
  expect(backend.history.get).toHaveLength(0);

  fireEvent.press(screen.getByText(translate('LOGIN')));
  // The null shows that the login route gets no params.
  expect(await screen.findByText('Login null')).toBeTruthy();
});

test('the back button does nothing on this step', async () => {
  backend.onPost('login/').reply(200, { ...envelope({}), token: 'tok-new', userId: 1001 });
  backend.onGet('users/get-profile/').reply(200, envelope({ id: 1001 }));
  // The spy has to be in place before rendering, because the screen registers its listener in an
  // effect as it opens.
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  renderSignUp('Registered', record);
  const handler = spy.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
  // Returning true tells React Native that the press was handled, which stops the default action.
  expect(handler?.()).toBe(true);
  // Lets the login and profile requests finish inside this test, so they do not run on into its
  // teardown.
  await waitFor(() => expect(backend.history.get).toHaveLength(1));
});
