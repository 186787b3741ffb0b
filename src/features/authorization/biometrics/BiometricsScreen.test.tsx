/*
 * Drives the rendered unlock gate through presses and typed text, then checks the screen together
 * with what is left in AsyncStorage, the secure credentials and the store. The session keys, the
 * stored entry and the store are seeded again before each test, so a test can remove or overwrite
 * one piece before it renders. The helpers build on each other: openPasswordForm goes through
 * openGate, and submit needs the password form on screen. The first suite covers the password path
 * and its failure count, the second the sensor path with mocked biometrics calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { mockBackend, type MockBackend } from '@testing/http';
import { Logger } from '@core/logger';
import { biometrics } from '@core/platform/biometrics';
import { secureCredentials } from '@core/platform/secureCredentials';
import { RESET_STORE } from '@core/store/resetStore';
import { setLoggedIn, setUserId, store } from '@core/store';
import { translationsReady } from '@testing/translations';

import { NOT_AUTHORIZED_TEXT } from './components/sensor/BiometricsSensor';
import { GateTestApp } from '@testing/authorization';
import { UNLOCK_FAILURES_KEY, UnlockFailuresStorageServiceImpl } from './UnlockFailuresStorageServiceImpl';

/**
 * The header shows this username only once the stored entry has been read, so the tests also wait
 * for it as the sign that the gate has loaded.
 */
const EMAIL = 'ana@tavrin.test';
const PASSWORD = 'Secreto123!';
/**
 * These are also the only keys expected in AsyncStorage after a successful unlock, so a key added
 * here must survive the unlock too.
 */
const session = { '@token': 'demo-session-token', '@userId': '7', '@FINGERPRINT': 'TouchID' };

let backend: MockBackend;

// Translations must be ready before a test renders, because the header and footer view models
// store their translated texts as plain strings. Clearing AsyncStorage before the seeding also
// removes a failure count left by the previous test.
beforeEach(async () => {
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  jest.spyOn(Logger, 'error').mockImplementation(() => {});
  await translationsReady('en');
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(session));
  await secureCredentials.set(EMAIL, PASSWORD);
  store.dispatch(RESET_STORE());
  store.dispatch(setLoggedIn());
  store.dispatch(setUserId(7));
  // The gate itself never reaches the backend: any request fails the test at verify.
  backend = mockBackend();
});
afterEach(() => {
  backend.verify();
  backend.restore();
  // Puts the spied methods back, so that an override such as the rejecting addFailure does not
  // reach the next test.
  jest.restoreAllMocks();
});

/**
 * Works only with a stored entry and a count under the limit. Without an entry, or when the start
 * ends in a logout, the e-mail never appears, so those tests call render themselves.
 */
async function openGate() {
  render(<GateTestApp />);
  await screen.findByText(EMAIL);
}

async function openPasswordForm() {
  await openGate();
  fireEvent.press(screen.getByText('Log in with password'));
  return screen.getByLabelText('Password');
}

/**
 * The async act lets the promise chain behind the press settle (count written, then caption,
 * navigation or logout), so most callers can assert right after it. The labels are the English
 * ones, which is why the Spanish test does its own typing and pressing.
 */
async function submit(password: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
}

/**
 * Reads the raw stored text, so a count of one is '1' and a removed count is null.
 */
const storedFailures = () => AsyncStorage.getItem(UNLOCK_FAILURES_KEY);

describe('the unlock gate', () => {
  it('shows the e-mail of the last login and the sensor first, then switches to the password form', async () => {
    await openGate();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Use your biometrics to enter the app.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm your identity' })).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();

    fireEvent.press(screen.getByText('Log in with password'));
    expect(await screen.findByText('Enter your password to enter the app.')).toBeTruthy();
    expect(screen.getByLabelText('Password')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm your identity' })).toBeNull();
    expect(screen.getByText('Log in with biometrics')).toBeTruthy();
  });

  // The comparison is a plain ===, with no trimming or case folding, so each of these differs from
  // 'Secreto123!'. The empty password is counted as well, because counting depends on a stored
  // entry and not on what was typed.
  test.each([
    ['an empty password', ''],
    ['a password in other case', 'secreto123!'],
    ['a password with a trailing blank', `${PASSWORD} `],
    ['a password with a character missing', 'Secreto123'],
  ])('refuses %s: caption, empty field, one attempt counted', async (_case, typed) => {
    const field = await openPasswordForm();
    await submit(typed);

    expect(screen.getByText('Password does not match')).toBeTruthy();
    // The view model empties the field before it waits for the count to be written.
    expect(field.props.value).toBe('');
    expect(await storedFailures()).toBe('1');
    expect(screen.queryByRole('header', { name: 'Home' })).toBeNull();

    // The caption stays while typing again.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Sec');
    // Typing changes only the password; the error is replaced or removed by a later submit.
    expect(screen.getByText('Password does not match')).toBeTruthy();
  });

  it('counts a second press while the first attempt is being checked only once', async () => {
    await openPasswordForm();
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    // Both presses fall into one act, so the second arrives while the first still waits for
    // storage. The submitting flag is set before the first await, which makes the second call
    // return at once; without it the emptied field would count as another wrong password and the
    // stored value would be '2'.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(await storedFailures()).toBe('1');
  });

  it('opens Dashboard > MainNav > Home on the right password and changes nothing it holds', async () => {
    // The pairs are copied and sorted so that the later comparison does not depend on the order
    // storage returns them in.
    const keysBefore = [...(await AsyncStorage.multiGet(Object.keys(session)))].sort();
    const stateBefore = store.getState();
    await openPasswordForm();
    // The wrong attempt leaves a count of 1 and the right one raises it to 2 before goToHome
    // clears it, so the null below proves a removal and not just an untouched key.
    await submit('wrong');
    await submit(PASSWORD);

    expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
    expect(await storedFailures()).toBeNull();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(Object.keys(session).sort());
    expect([...(await AsyncStorage.multiGet(Object.keys(session)))].sort()).toEqual(keysBefore);
    expect(await secureCredentials.get()).toEqual({ username: EMAIL, password: PASSWORD });
    expect(store.getState()).toEqual(stateBefore);
  });

  it('ends the session at the fifth wrong password in a row', async () => {
    await openPasswordForm();
    // Each submit is awaited, so the counts run 1, 2, 3, 4, all under the limit of 5, and the gate
    // stays open.
    for (let attempt = 1; attempt <= 4; attempt += 1) await submit(`wrong-${attempt}`);
    expect(await storedFailures()).toBe('4');
    expect(screen.getByText('Password does not match')).toBeTruthy();

    await submit('wrong-5');

    expect(await screen.findByRole('header', { name: 'Login' })).toBeTruthy();
    // The count key goes with the rest, so the next login starts from zero.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureCredentials.get()).toBeNull();
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('ends the session when a wrong password cannot be counted', async () => {
    jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    // The spy sits on the prototype because the view model creates its own instance. countAttempt
    // catches the rejection and returns the limit, 5, so this first wrong password already leads
    // to the logout.
    jest
      .spyOn(UnlockFailuresStorageServiceImpl.prototype, 'addFailure')
      .mockRejectedValue(new Error('disk full'));
    await openPasswordForm();
    await submit('wrong');

    expect(await screen.findByRole('header', { name: 'Login' })).toBeTruthy();
    expect(await secureCredentials.get()).toBeNull();
  });

  it('counts only wrong passwords in a row: a success starts the count again', async () => {
    await AsyncStorage.setItem(UNLOCK_FAILURES_KEY, '4');
    await openPasswordForm();
    // The right password is counted too, which brings 4 to 5, but the match is tested before the
    // limit, so Home opens and goToHome removes the count.
    await submit(PASSWORD);
    expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
    expect(await storedFailures()).toBeNull();
  });

  it('keeps the count across a restart: the fifth wrong password after four stored ends the session', async () => {
    // At the start 4 is below 5 and the gate opens; the wrong password then makes it 5, which ends
    // the session.
    await AsyncStorage.setItem(UNLOCK_FAILURES_KEY, '4');
    await openPasswordForm();
    await submit('wrong');
    expect(await screen.findByRole('header', { name: 'Login' })).toBeTruthy();
    expect(await secureCredentials.get()).toBeNull();
  });

  it('ends the session at the start when the limit was reached but the logout did not finish', async () => {
    // Here 5 >= 5 already holds in initialize, which logs out and returns before it reads the
    // credentials.
    await AsyncStorage.setItem(UNLOCK_FAILURES_KEY, '5');
    render(<GateTestApp />);
    expect(await screen.findByRole('header', { name: 'Login' })).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('without a stored entry offers a new login instead of a password field', async () => {
    // With no entry the credential read ends with credentials false and credentialsChecked true,
    // the pair that makes the password form show the notice.
    await secureCredentials.reset();
    render(<GateTestApp />);
    fireEvent.press(await screen.findByText('Log in with password'));

    expect(
      await screen.findByText('Your password cannot be checked on this device. Log in again to continue.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Log in'));
    });
    expect(await screen.findByRole('header', { name: 'Login' })).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows and hides the typed characters', async () => {
    const field = await openPasswordForm();
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('speaks Spanish when the app does', async () => {
    // Must come before the render, since the caption and description are translated when they are
    // set. The next test's setup switches back to English.
    await translationsReady('es');
    render(<GateTestApp />);
    await screen.findByText(EMAIL);
    expect(screen.getByText('Bienvenido')).toBeTruthy();
    fireEvent.press(screen.getByText('Ingresar con contraseña'));
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'mala');
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar'));
    });
    expect(screen.getByText('La contraseña no coincide')).toBeTruthy();
  });
});

describe('the sensor', () => {
  // Call it before rendering, so that the gate meets the mocks from its first sensor check. With
  // available true, the default success of false stands for a prompt that was refused.
  function sensor(available: boolean, success = false) {
    const isSensorAvailable = jest.spyOn(biometrics, 'isSensorAvailable').mockResolvedValue({ available });
    const simplePrompt = jest.spyOn(biometrics, 'simplePrompt').mockResolvedValue(success);
    return { isSensorAvailable, simplePrompt };
  }

  // The async act waits for the promises started by the press, so notices and prompt calls can be
  // checked right after it.
  async function pressSensor() {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm your identity' }));
    });
  }

  it('without a sensor shows the no-sensor notice; Close hides it and Exit quits the app', async () => {
    const { simplePrompt } = sensor(false);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openGate();
    await pressSensor();

    const notice =
      'Your device does not support biometric sign-in. Log in with your password or contact support.';
    expect(screen.getByText(notice)).toBeTruthy();
    expect(simplePrompt).not.toHaveBeenCalled();

    // Exit goes first while the notice is still up; exitApp is mocked to do nothing, so the screen
    // stays and Close can be tried afterwards.
    fireEvent.press(screen.getByText('Exit'));
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('opens Home after a successful prompt, even without a stored entry', async () => {
    await secureCredentials.reset();
    const { simplePrompt } = sensor(true, true);
    render(<GateTestApp />);
    // There is no e-mail to wait for here, so an empty act lets the start-up reads settle before
    // the press.
    await act(async () => {});
    await pressSensor();

    expect(simplePrompt).toHaveBeenCalledWith('Confirm your identity', 'Cancel');
    expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
  });

  it('shows the fixed Spanish sentence after a refused prompt, in English too, and may prompt again', async () => {
    const { simplePrompt } = sensor(true, false);
    await openGate();
    await pressSensor();

    expect(screen.getByText(NOT_AUTHORIZED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(NOT_AUTHORIZED_TEXT)).toBeNull();

    // A refusal does not block the sensor: the second press opens a second prompt and shows the
    // notice again.
    await pressSensor();
    expect(simplePrompt).toHaveBeenCalledTimes(2);
    expect(screen.getByText(NOT_AUTHORIZED_TEXT)).toBeTruthy();
  });

  it('stays as it was when the prompt cannot be opened', async () => {
    sensor(true);
    // Replaces the resolved value that sensor(true) has just set, so it has to come after that
    // call. A rejection, unlike a refusal that resolves to false, shows no notice.
    jest.spyOn(biometrics, 'simplePrompt').mockRejectedValue(new Error('no prompt'));
    await openGate();
    await pressSensor();
    expect(screen.queryByText(NOT_AUTHORIZED_TEXT)).toBeNull();
    expect(screen.queryByRole('header', { name: 'Home' })).toBeNull();
  });

  test.each([
    ['FaceID', 'face-recognition'],
    ['TouchID', 'fingerprint'],
    ['Biometrics', 'fingerprint'],
    ['Iris', 'fingerprint'],
  ])('with the flag %s the button shows %s', async (flag, icon) => {
    // Overwrites the seeded TouchID before the render, because the flag is read once per mount.
    // Only FaceID gives the face icon here; even the unlisted Iris falls back to the fingerprint.
    await AsyncStorage.setItem('@FINGERPRINT', flag);
    await openGate();
    // The flag is read after the credentials, so the e-mail can be on screen before the right icon
    // is.
    expect(await screen.findByTestId(`sensor-icon-${icon}`)).toBeTruthy();
  });

  it('asks for the sensor again and starts with hidden notices after a switch to the password and back', async () => {
    const { isSensorAvailable } = sensor(false);
    await openGate();
    await pressSensor();
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));

    fireEvent.press(screen.getByText('Log in with password'));
    fireEvent.changeText(screen.getByLabelText('Password'), 'typed');
    fireEvent.press(screen.getByText('Log in with biometrics'));
    await act(async () => {});

    // The screen renders one form or the other, so switching back mounts the sensor part anew. Two
    // is the total over both mounts, with the press in between included.
    expect(isSensorAvailable).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Close')).toBeNull();
    // The password form was unmounted as well, and the text typed before must not come back.
    fireEvent.press(screen.getByText('Log in with password'));
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});
