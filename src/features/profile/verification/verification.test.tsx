import '@testing/nativeFormData';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';
import type { PhotoCameraProps } from '@core/platform/camera';
import { showSystemAlert } from '@core/platform/systemAlert';
import { RESET_STORE, getProfileThunk, store } from '@core/store';
import { translationsReady } from '@testing/translations';
import { translate } from '@i18n/translate';

import { envelope, installMockBackend } from '@testing/http';
import { renderStep } from '@testing/verification';
import type { TranslationKey } from '@i18n/translate';

/**
 * Shared between the mocked camera and the tests: `props` gains one entry for each render of the
 * camera, and `granted` is read at render, so a test has to change it before it renders the step.
 */
const mockCamera = {
  props: [] as PhotoCameraProps[],
  takePhoto: jest.fn(),
  granted: true,
  request: jest.fn(async () => undefined),
};

jest.mock('@core/platform/camera', () => ({
  // Jest lifts this factory above the imports, so it may run before `mockCamera` is assigned.
  // Reading its fields inside functions puts the access off until a screen renders.
  useCameraPermission: () => ({ granted: mockCamera.granted, known: true, request: mockCamera.request }),
  useCameraAvailable: () => true,
  PhotoCamera: (props: PhotoCameraProps) => {
    mockCamera.props.push(props);
    // Gives the screen's ref a `takePhoto` that ends in the jest function. React is required here
    // because a lifted factory may not use the file's imports.
    jest.requireActual('react').useImperativeHandle(props.ref, () => ({ takePhoto: mockCamera.takePhoto }));
    return null;
  },
}));
jest.mock('@core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const older = setupOlderHttpMock();
const backend = installMockBackend();

const DPI = 'Documento Personal de Identificación (DPI)';
const DOCUMENT = { type: DPI, country: 'GT', paperNumber: '2548 63917 0101' };
const PROFILE = {
  id: 8,
  email: 'carlos@tavrin.test',
  status_identification: 'pending',
  personalAccount: { nationality: 'GT', type_doc: DPI, val_doc: '2548 63917 0101' },
};

/**
 * Dispatches the thunk's fulfilled action directly, so the store gets a profile without any
 * request; `act` lets an already mounted step render the change.
 */
const setProfile = (payload: object | null) =>
  act(() => {
    store.dispatch({ type: getProfileThunk.fulfilled.type, payload });
  });
const press = (key: string) =>
  fireEvent.press(screen.getByRole('button', { name: translate(key as TranslationKey) }));
/** Waits for the stand-in of `name` and gives the parameters it was opened with. */
async function opened(name: string): Promise<unknown> {
  const shown = await screen.findByText(new RegExp(`^${name} `));
  // Cuts the name and the space off and parses the rest: for "Camera {...}" the slice starts at 7.
  // A route opened without parameters shows null, which is why some tests expect `toBeNull()`.
  return JSON.parse(String(shown.props.children).slice(name.length + 1));
}
/**
 * Flash and facing change by rendering again, so only the newest entry tells the current state;
 * read it afresh after each change.
 */
const lastCamera = () => mockCamera.props[mockCamera.props.length - 1];
/**
 * One list of form parts for each upload posted, in sending order.
 */
const sentParts = () =>
  older.history.post.map((request) => (request.data as { getParts(): any[] }).getParts());

beforeAll(() => translationsReady('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  // The upload test for the selfie expects this token in its Authorization header.
  await AsyncStorage.setItem('@token', 'tok-carlos');
  store.dispatch(RESET_STORE());
  mockCamera.props = [];
  mockCamera.granted = true;
  // `mockReset` also drops results queued by an earlier test, while `mockClear` on `request` below
  // forgets only the calls and keeps its async implementation.
  mockCamera.takePhoto.mockReset();
  mockCamera.request.mockClear();
  (showSystemAlert as jest.Mock).mockClear();
});

describe('step 1, the document data', () => {
  test('a complete profile leads on with its type, number and nationality', async () => {
    setProfile(PROFILE);
    renderStep('VerifyResidence');
    await screen.findByText(translate('IDENTITY_VERIFICATION'));
    expect(screen.getByLabelText(translate('IDENTIFICATION_NUMBER')).props.value).toBe('2548 63917 0101');
    press('CONTINUE');
    expect(await opened('VerifyResidenceSecond')).toEqual(DOCUMENT);
  });

  test.each([
    ['no profile record at all', {}],
    ['a profile without document type and number', { personalAccount: { nationality: 'GT' } }],
  ])('%s: the banner and the captions of the empty fields, and no way on', async (_case, profile) => {
    setProfile(profile);
    renderStep('VerifyResidence');
    press('CONTINUE');
    expect(await screen.findByText(translate('FORM_VALIDATION_ERROR_EMPTY_FIELDS'))).toBeTruthy();
    // Only the number is a typed field, hence exactly one caption. The options are counted loosely
    // because the first case lacks the nationality too, while the second has it.
    expect(screen.getAllByText(translate('FIELD_EMPTY'))).toHaveLength(1);
    expect(screen.getAllByText(translate('CHOOSE_AN_OPTION')).length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByText(/VerifyResidenceSecond/)).toBeNull();
  });

  test('after a refused press, the chosen nationality clears the banner and leads on with its code', async () => {
    setProfile({ personalAccount: { type_doc: DPI, val_doc: '2548 63917 0101' } });
    renderStep('VerifyResidence');
    press('CONTINUE');
    expect(await screen.findByText(translate('FORM_VALIDATION_ERROR_EMPTY_FIELDS'))).toBeTruthy();
    // The button's name goes on after the label and comma, so the pattern fixes only its
    // beginning.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${translate('NATIONALITY')}, `) }));
    fireEvent.press(await screen.findByText('Guatemala'));
    press('CONTINUE');
    // The list shows "Guatemala", but the next step must receive the code "GT", as in `DOCUMENT`.
    expect(await opened('VerifyResidenceSecond')).toEqual(DOCUMENT);
    expect(screen.queryByText(translate('FORM_VALIDATION_ERROR_EMPTY_FIELDS'))).toBeNull();
  });

  test('a step opened before the first profile load takes the profile once it arrives', async () => {
    renderStep('VerifyResidence');
    await screen.findByText(translate('IDENTITY_VERIFICATION'));
    // The store was reset before the test, so the field starts empty; this proves that the later
    // value comes from the profile that arrives.
    expect(screen.getByLabelText(translate('IDENTIFICATION_NUMBER')).props.value).toBe('');
    setProfile(PROFILE);
    await waitFor(() =>
      expect(screen.getByLabelText(translate('IDENTIFICATION_NUMBER')).props.value).toBe('2548 63917 0101'),
    );
    // A later change of the store changes nothing.
    setProfile({ ...PROFILE, personalAccount: { ...PROFILE.personalAccount, val_doc: '999' } });
    expect(screen.getByLabelText(translate('IDENTIFICATION_NUMBER')).props.value).toBe('2548 63917 0101');
  });
});

test.each([
  ['VerifyResidenceSecond', DOCUMENT, 'Camera', DOCUMENT],
  ['VerifyResidenceFourth', undefined, 'CameraTwo', null],
])('the instructions of %s pass on exactly what they received', async (route, params, next, nextParams) => {
  renderStep(route, params);
  press('CONTINUE');
  expect(await opened(next)).toEqual(nextParams);
});

describe('the cameras', () => {
  test('the document camera: nothing before the preview is ready, then the photo with the chosen flash', async () => {
    mockCamera.takePhoto.mockResolvedValue({ uri: 'file:///cache/doc-1.jpg' });
    renderStep('Camera', DOCUMENT);
    // The camera layer arrives with the view's first drawing.
    await waitFor(() => expect(lastCamera()).toMatchObject({ facing: 'back', flash: 'off' }));
    // The mocked camera never reports ready by itself, so this press comes too early and must not
    // reach `takePhoto`.
    press('TAKE_PHOTO');
    expect(mockCamera.takePhoto).not.toHaveBeenCalled();

    // Plays the part of the native preview. It changes the screen's state from outside an event,
    // hence `act`.
    act(() => lastCamera().onReady?.());
    const flash = screen.getByRole('switch', { name: translate('FLASH') });
    expect(flash).not.toBeChecked();
    fireEvent.press(flash);
    expect(lastCamera().flash).toBe('on');
    expect(flash).toBeChecked();
    press('TAKE_PHOTO');
    expect(await opened('VerifyResidenceThird')).toEqual({
      imageUri: 'file:///cache/doc-1.jpg',
      ...DOCUMENT,
    });
  });

  test('the selfie camera turns to the front once mounted, has no flash, and a failed shot stays', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The first shot rejects and later ones resolve, so the same button can be pressed twice: once
    // to fail, once to lead on.
    mockCamera.takePhoto
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue({ uri: 'file:///cache/me.jpg' });
    renderStep('CameraTwo');
    await waitFor(() => expect(lastCamera().facing).toBe('front'));
    expect(lastCamera().flash).toBe('off');
    expect(screen.queryByRole('switch', { name: translate('FLASH') })).toBeNull();
    act(() => lastCamera().onReady?.());

    press('TAKE_PHOTO');
    // Waiting for the log line makes sure the rejection has been handled before the second press.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to take photo:', expect.any(Error)));
    expect(screen.getByRole('button', { name: translate('TAKE_PHOTO') })).toBeTruthy();
    press('TAKE_PHOTO');
    expect(await opened('VerifyResidenceFifth')).toEqual({ imageUri: 'file:///cache/me.jpg' });
    log.mockRestore();
  });

  test('without camera access it asks, and tells so', async () => {
    mockCamera.granted = false;
    renderStep('Camera', DOCUMENT);
    expect(await screen.findByText(translate('NO_ACCESS_TO_CAMERA'))).toBeTruthy();
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    // The list was emptied before the test, so a length of zero means the camera was never
    // rendered.
    expect(mockCamera.props).toHaveLength(0);
  });
});

describe('the photo uploads', () => {
  const DOCUMENT_PHOTO = { imageUri: 'file:///cache/photos/doc-1.jpg', ...DOCUMENT };

  test.each([200, 201])(
    'the document photo answered %i goes on to the selfie instructions',
    async (status) => {
      older.onPost(`${TEST_BASE}filesToVal`).reply(status, envelope({}));
      renderStep('VerifyResidenceThird', DOCUMENT_PHOTO);
      press('CONTINUE');
      // The document data ends here: the selfie instructions are opened without parameters.
      expect(await opened('VerifyResidenceFourth')).toBeNull();
      expect(sentParts()).toEqual([
        [
          expect.objectContaining({
            fieldName: 'file',
            uri: DOCUMENT_PHOTO.imageUri,
            name: 'doc-1.jpg',
            type: 'image/jpg',
          }),
          expect.objectContaining({ fieldName: 'type', string: 'id' }),
        ],
      ]);
    },
  );

  test('a failed document upload is told, and both buttons wait while it runs', async () => {
    let answer!: (value: [number, unknown]) => void;
    // The reply is a promise that the test settles itself, which holds the upload open long enough
    // to see the disabled buttons.
    older.onPost(`${TEST_BASE}filesToVal`).reply(() => new Promise((resolve) => (answer = resolve)));
    renderStep('VerifyResidenceThird', DOCUMENT_PHOTO);
    press('CONTINUE');
    // `answer` is assigned only when the reply function runs, so the request has to be out before
    // it is called.
    await waitFor(() => expect(older.history.post).toHaveLength(1));
    for (const key of ['CONTINUE', 'RETAKE_PHOTO'])
      expect(screen.getByRole('button', { name: translate(key as TranslationKey) })).toBeDisabled();
    // Settling inside `act` lets the alert and the re-enabled buttons come through before the
    // checks below.
    await act(async () => answer([500, { message: 'down' }]));
    expect(showSystemAlert).toHaveBeenCalledWith(translate('ERROR'), translate('INTERNAL_ERROR_TRY_AGAIN'), [
      { text: translate('OK') },
    ]);
    expect(screen.getByRole('button', { name: translate('CONTINUE') })).toBeEnabled();
    press('RETAKE_PHOTO');
    expect(await opened('Camera')).toEqual(DOCUMENT);
  });

  test('a photo address ending in "/" sends nothing and is told as a failure', async () => {
    renderStep('VerifyResidenceThird', { ...DOCUMENT_PHOTO, imageUri: 'file:///cache/photos/' });
    press('CONTINUE');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());
    // An unanswered route would also end in an alert; the empty history is what shows that no
    // request was made.
    expect(older.history.post).toHaveLength(0);
  });

  test('the selfie goes as "id_selfie" with its own media type, and any 2xx leads to the closing screen', async () => {
    // Replies without a body, so success has to be judged by the status alone.
    older.onPost(`${TEST_BASE}filesToVal`).reply(201);
    renderStep('VerifyResidenceFifth', { imageUri: 'file:///cache/me.jpg' });
    press('CONTINUE');
    expect(await opened('VerifyResidenceFinal')).toBeNull();
    // The media type here is "image/jpeg", whereas the document photo is sent as "image/jpg"; the
    // two uploads must not be merged without keeping that difference.
    expect(sentParts()).toEqual([
      [
        expect.objectContaining({ fieldName: 'file', name: 'me.jpg', type: 'image/jpeg' }),
        expect.objectContaining({ fieldName: 'type', string: 'id_selfie' }),
      ],
    ]);
    expect(older.history.post[0].headers?.Authorization).toBe('Bearer tok-carlos');
  });

  test('a failed selfie upload is told to the user, who stays with the buttons enabled again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fails without any HTTP answer, unlike the document test, which gets a 500.
    older.onPost(`${TEST_BASE}filesToVal`).networkError();
    renderStep('VerifyResidenceFifth', { imageUri: 'file:///cache/me.jpg' });
    press('CONTINUE');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: translate('CONTINUE') })).toBeEnabled();
    expect(screen.queryByText(/VerifyResidenceFinal/)).toBeNull();
    log.mockRestore();
  });
});

describe('the closing screen', () => {
  test('"Return to home" reloads the profile into both stores and goes back to the home below', async () => {
    // The status differs from the one in `PROFILE`, so finding it in the store proves that it came
    // from this reply.
    backend
      .onGet('users/get-profile/')
      .reply(200, envelope({ ...PROFILE, status_identification: 'pending_review' }));
    renderStep('VerifyResidenceFinal');
    press('RETURN_TO_HOME');
    expect(await opened('MainNav')).toEqual({ screen: 'Home' });
    // Each of the two stores loads the profile with a request of its own, hence two calls for one
    // press.
    expect(backend.history.get.filter((r) => r.url?.includes('users/get-profile'))).toHaveLength(2);
    expect(store.getState().user.getProfile.dataGetProfile?.status_identification).toBe('pending_review');
  });

  test('without a profile the user stays, the button enabled again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.onGet('users/get-profile/').reply(500, { message: 'down' });
    renderStep('VerifyResidenceFinal');
    press('RETURN_TO_HOME');
    // Both requests must have gone out before the button is checked, since it is also enabled
    // before the press.
    await waitFor(() => expect(backend.history.get).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: translate('RETURN_TO_HOME') })).toBeEnabled(),
    );
    expect(screen.queryByText(/MainNav/)).toBeNull();
  });
});
