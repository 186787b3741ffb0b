// The phone's FormData, so the upload's file part is built as on the phone.
import '@testing/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '@testing/http';
import { biometrics } from '@core/platform/biometrics';
import { imagePicker } from '@core/platform/imagePicker';
import { LogoutUseCaseImpl } from '@core/session';

import {
  anaProfile,
  answerProfile,
  renderProfileRoute,
  setUpProfileTests,
  TEST_BASE,
} from '@testing/profile';
import { ProfileScreen } from './screens/ProfileScreen';

// Jest lifts this call above the imports, so the screen's hooks receive these fakes in place of
// the native module. Each function returns undefined until `beforeEach` or a test gives it an
// answer.
jest.mock('@core/platform/biometrics', () => ({
  biometrics: {
    isSensorAvailable: jest.fn(),
    simplePrompt: jest.fn(),
    createKeys: jest.fn(),
    biometricKeysExist: jest.fn(),
    deleteKeys: jest.fn(),
  },
}));

jest.mock('@core/platform/imagePicker', () => ({
  imagePicker: {
    hasCameraPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    takePhoto: jest.fn(),
    pickFromGallery: jest.fn(),
  },
}));

/**
 * `jest.mocked` only changes the type: `sensor` and `picker` are the same objects the screen
 * calls, so an answer set here is the one it gets.
 */
const sensor = jest.mocked(biometrics);
const picker = jest.mocked(imagePicker);
const setup = setUpProfileTests();

const FINGERPRINT_ROW = 'Protect my account with fingerprint';

beforeEach(() => {
  // This forgets recorded calls but keeps the answers given to a mock. The sensor's defaults are
  // therefore set again below, while each photo test sets the picker answers it depends on.
  jest.clearAllMocks();
  sensor.isSensorAvailable.mockResolvedValue({ available: true, biometryType: 'TouchID' });
  // With no key pair found the switch starts off, which the tests that turn it on rely on.
  sensor.biometricKeysExist.mockResolvedValue(false);
  sensor.createKeys.mockResolvedValue('public-key');
  sensor.simplePrompt.mockResolvedValue(true);
  sensor.deleteKeys.mockResolvedValue(true);
});

/** Opens the hub with this profile in the `Store` (an empty one makes it load the profile). */
async function openHub(profile = anaProfile()) {
  // The closure row marks the hub as drawn. The empty `act` then lets promises still pending, such
  // as the sensor's answer, settle their state before a test touches the switch rows.
  await renderProfileRoute('Profile', ProfileScreen, profile);
  await screen.findByText('Request account closure');
  await act(async () => {});
}

/**
 * Gives null when nothing is stored under the key, which the tests read as "biometric sign-in is
 * off".
 */
const flag = () => AsyncStorage.getItem('@FINGERPRINT');

describe('ProfileScreen header and opening', () => {
  test('shows the name, the username, the level and the version; a loaded profile is not loaded again', async () => {
    // The photo is null, not undefined: the screen loads on opening only for undefined, so this
    // profile counts as loaded and the GET history stays empty. Type 0 gives the "Not verified"
    // level.
    await openHub(
      anaProfile({ type: 0, personalAccount: { ...anaProfile().personalAccount, avatar_url: null } }),
    );
    expect(screen.getByText('Ana López')).toBeTruthy();
    expect(screen.getByText('ana.lopez')).toBeTruthy();
    expect(screen.getByText('Account: Not verified')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(setup.backend.mock.history.get).toHaveLength(0);
  });

  test('an empty profile is loaded on opening; an unverified identity shows the pending task', async () => {
    answerProfile(setup, anaProfile({ status_identification: 'pending' }));
    // No profile is passed, so the photo field is undefined and the screen loads on mount.
    // "Pending" can appear only after that load ends, because the pending block is held back while
    // loading.
    await renderProfileRoute('Profile', ProfileScreen);
    expect(await screen.findByText('ana.lopez')).toBeTruthy();
    expect(await screen.findByText('Pending')).toBeTruthy();
    // Two GETs are what one load costs here, the same count the photo test sees after its single
    // reload. Four would mean that the profile was loaded twice.
    expect(setup.backend.mock.history.get).toHaveLength(2);
  });

  // Each row gives the label, the route and the params. Null stands for a row without params, so
  // Username must end on "route EditUser null" and Addresses on its action object.
  test.each([
    ['Username', 'EditUser', null],
    ['Personal data', 'EditPersonalInfo', null],
    // The addresses open to be looked at, without choosing one.
    ['Addresses', 'Addresses', { action: 'none' }],
    ['Documents', 'Documents', null],
    ['Requests', 'Requests', null],
    ['Payment Methods', 'PayMethods', null],
    ['Change password', 'ChangePassword', null],
    ['Language', 'Language', null],
    ['Terms and conditions', 'Terms', null],
  ])('the menu row %s opens %s with %p', async (label, route, params) => {
    await openHub();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`route ${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

describe('ProfileScreen biometric switch', () => {
  // "Iris" is not a kind the hook knows, so it ends like a missing sensor: both biometric rows are
  // disabled and neither is drawn.
  test.each`
    answer                                             | shown
    ${{ available: false }}                            | ${[]}
    ${{ available: true, biometryType: 'Iris' }}       | ${[]}
    ${{ available: true, biometryType: 'FaceID' }}     | ${['Protect my account with Face ID']}
    ${{ available: true, biometryType: 'Biometrics' }} | ${['Protect my account with biometrics']}
    ${{ available: true, biometryType: 'TouchID' }}    | ${[FINGERPRINT_ROW]}
  `('a sensor answering $answer draws $shown', async ({ answer, shown }) => {
    sensor.isSensorAvailable.mockResolvedValue(answer);
    await openHub();
    // The menu holds two biometric rows with the same label, so comparing the whole list also
    // catches both being drawn at once. `queryAllByText` gives an empty list instead of throwing
    // when there is none.
    expect(screen.queryAllByText(/^Protect my account/).map((node) => node.props.children)).toEqual(shown);
  });

  test('on: a key pair, the prompt, then the sensor kind stored under "@FINGERPRINT"', async () => {
    await openHub();
    fireEvent(screen.getByLabelText(FINGERPRINT_ROW), 'valueChange', true);
    // The handler returns before the work is done, so the test polls the storage. The flag is
    // written last, after the key pair and the prompt, and once it is there the two checks on
    // those mocks can run.
    await waitFor(async () => expect(await flag()).toBe('TouchID'));
    expect(sensor.createKeys).toHaveBeenCalled();
    expect(sensor.simplePrompt).toHaveBeenCalledWith('Confirm your identity', 'Cancel');
    expect(screen.getByLabelText(FINGERPRINT_ROW).props.value).toBe(true);
  });

  // The three cases leave `switchOn` by different ways: a refused prompt deletes the new keys, a
  // rejection goes through the catch, and a null key pair returns before the prompt. Each must end
  // with the switch off.
  test.each`
    case                     | arrange
    ${'a cancelled prompt'}  | ${() => sensor.simplePrompt.mockResolvedValue(false)}
    ${'a failing prompt'}    | ${() => sensor.simplePrompt.mockRejectedValue(new Error('locked'))}
    ${'no key pair created'} | ${() => sensor.createKeys.mockResolvedValue(null)}
  `('$case turns the switch back off and stores nothing', async ({ arrange }) => {
    // Runs after `beforeEach`, so its answer replaces the default one for this case.
    arrange();
    await openHub();
    // Pressing the row's text, not the switch, covers the other way in: the row passes the
    // opposite of the current position, here true.
    fireEvent.press(screen.getByText(FINGERPRINT_ROW));
    await waitFor(() => expect(screen.getByLabelText(FINGERPRINT_ROW).props.value).toBe(false));
    // Lets any work still under way finish first, so that a late write of the flag would be
    // noticed by the check below.
    await act(async () => {});
    expect(await flag()).toBeNull();
  });

  test.each([true, false])('off removes "@FINGERPRINT" (key pair found: %s)', async (keysExist) => {
    // Stored beforehand, so that null at the end proves a removal and not merely a flag that was
    // never set.
    await AsyncStorage.setItem('@FINGERPRINT', 'TouchID');
    sensor.biometricKeysExist.mockResolvedValue(keysExist);
    await openHub();
    fireEvent(screen.getByLabelText(FINGERPRINT_ROW), 'valueChange', false);
    await waitFor(async () => expect(await flag()).toBeNull());
    // The keys are dealt with before the flag is removed, so this count is final once the flag is
    // gone: 1 with a key pair, 0 without.
    expect(sensor.deleteKeys).toHaveBeenCalledTimes(keysExist ? 1 : 0);
  });
});

describe('ProfileScreen photo', () => {
  test('a gallery picture is uploaded as the one "file" part, the profile reloaded, and "Great!" shown', async () => {
    picker.pickFromGallery.mockResolvedValue({ uri: 'file:///cache/cropped-512.jpg' });
    // The upload goes to the `older` mock and the profile reload to `backend`, so both need an
    // answer before the picture is chosen.
    setup.older.onPost(`${TEST_BASE}uploadAvatar/`).reply(200, envelope({}));
    answerProfile(setup, anaProfile());
    await openHub();
    fireEvent.press(screen.getByLabelText(/^Upload photo/));
    fireEvent.press(await screen.findByLabelText('Choose from gallery'));
    expect(await screen.findByText('Great!')).toBeTruthy();
    const [upload] = setup.older.history.post;
    expect(upload.headers?.['Content-Type']).toBe('multipart/form-data');
    // `getAll` returns every part named "file", so a second one would fail the comparison. The
    // expected name is the last segment of the picked address.
    expect((upload.data as FormData).getAll('file')).toEqual([
      { uri: 'file:///cache/cropped-512.jpg', name: 'cropped-512.jpg', type: 'image/jpeg' },
    ]);
    // The hub opened with a loaded profile, so these GETs come from the reload after the upload
    // and not from opening.
    expect(setup.backend.mock.history.get).toHaveLength(2);
  });

  test('a refused camera permission is asked once and ends the action without a photo', async () => {
    picker.hasCameraPermission.mockResolvedValue(false);
    picker.requestCameraPermission.mockResolvedValue(false);
    await openHub();
    fireEvent.press(screen.getByLabelText(/^Upload photo/));
    fireEvent.press(await screen.findByLabelText('Take photo'));
    // The action runs on after the press, so the test waits for the request before checking that
    // neither the camera nor the upload followed.
    await waitFor(() => expect(picker.requestCameraPermission).toHaveBeenCalledTimes(1));
    expect(picker.takePhoto).not.toHaveBeenCalled();
    expect(setup.older.history.post).toHaveLength(0);
  });

  test('a failed upload shows the failure page', async () => {
    picker.hasCameraPermission.mockResolvedValue(true);
    picker.takePhoto.mockResolvedValue({ uri: 'file:///cache/selfie.jpg' });
    // The camera gives a picture here, so the failure page can only come from the upload's 500.
    setup.older.onPost(`${TEST_BASE}uploadAvatar/`).reply(500, {});
    answerProfile(setup, anaProfile());
    await openHub();
    fireEvent.press(screen.getByLabelText(/^Upload photo/));
    fireEvent.press(await screen.findByLabelText('Take photo'));
    expect(await screen.findByText('OH, OH!')).toBeTruthy();
  });
});

describe('ProfileScreen account closure', () => {
  const CLOSURE = `${TEST_BASE}account-deletion-request`;

  // Walks the whole path: the closing row, "Accept" on the question, the typed name, then the
  // keyboard's submit, which runs the same callback as the confirmation's own "Accept".
  async function confirmWith(typed: string) {
    fireEvent.press(screen.getByText('Request account closure'));
    fireEvent.press(await screen.findByText('Accept'));
    fireEvent.changeText(await screen.findByLabelText('Username'), typed);
    fireEvent(screen.getByLabelText('Username'), 'submitEditing');
  }

  // One value has a trailing space and the other differs only in capitals. The comparison neither
  // trims nor folds case, so both are refused before any request.
  test.each(['ana.lopez ', 'Ana.Lopez'])(
    '"%s" is not the username: a caption and nothing sent',
    async (typed) => {
      await openHub();
      await confirmWith(typed);
      expect(await screen.findByText('The username entered is not correct.')).toBeTruthy();
      expect(setup.older.history.post).toHaveLength(0);
    },
  );

  test('the exact username sends the request; its "Close" logs out', async () => {
    // Spying on the prototype reaches the instance the screen gets for itself, and the resolved
    // value keeps the real log-out from running.
    const logout = jest.spyOn(LogoutUseCaseImpl.prototype, 'execute').mockResolvedValue();
    setup.older.onPost(CLOSURE).reply(200, envelope({ status: 'pending' }));
    answerProfile(setup, anaProfile());
    await openHub();
    await confirmWith('ana.lopez');
    expect(await screen.findByText('Request received!')).toBeTruthy();
    expect(JSON.parse(setup.older.history.post[0].data)).toEqual({ status: 'pending' });
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // `clearAllMocks` would leave the spy in place, so the real method is put back here for later
    // tests.
    logout.mockRestore();
  });

  test('a refused request shows the failure page over the confirmation, which stays for a retry', async () => {
    setup.older.onPost(CLOSURE).reply(500, { statusCode: 500 });
    answerProfile(setup, anaProfile());
    await openHub();
    await confirmWith('ana.lopez');
    // This "Close" belongs to the failure page. Pressing it must reveal the confirmation with the
    // typed name intact, so that the user can submit again at once.
    fireEvent.press(await screen.findByText('Close'));
    expect(screen.getByText('Confirm the closing of your account')).toBeTruthy();
    expect(screen.getByLabelText('Username').props.value).toBe('ana.lopez');
  });
});

describe('ProfileScreen log-out row', () => {
  test('runs the log-out', async () => {
    const logout = jest.spyOn(LogoutUseCaseImpl.prototype, 'execute').mockResolvedValue();
    await openHub();
    fireEvent.press(screen.getByText('Log out'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    logout.mockRestore();
  });
});
