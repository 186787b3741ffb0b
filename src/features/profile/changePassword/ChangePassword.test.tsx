/*
 * Walks the change-password screen through its steps against mocked backends: check the current
 * password, enter a new one, confirm an e-mailed code, save. The code is read back from the
 * recorded mail request, so tests can type the right or a wrong one. The profile lives in two
 * places, the Redux store and the StoreProvider, and tests fill them separately.
 * newPasswordProblemTexts is also tested directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '@testing/http';
import { secureCredentials } from '@core/platform/secureCredentials';
import { getProfileThunk, store } from '@core/store';

import {
  anaProfile,
  answerProfile,
  renderProfileRoute,
  setUpProfileTests,
  TEST_BASE,
} from '@testing/profile';
import { newPasswordProblemTexts } from './newPasswordCheck';
import { ChangePasswordScreen } from './screens/ChangePasswordScreen';

/**
 * Called at module level because it registers hooks. Its beforeEach is registered first, so
 * storage and store are emptied before the reset below runs.
 */
const setup = setUpProfileTests();
// The secure store's entry outlives a test otherwise.
beforeEach(() => secureCredentials.reset());
const VERIFY = `${TEST_BASE}verify-password/`;
const MAIL = `${TEST_BASE}send-email/api-key/`;
const UPDATE = `${TEST_BASE}update-password/`;
/**
 * The inner and trailing blanks are deliberate: the save and the secure store must both receive
 * them untrimmed.
 */
const NEW_PASSWORD = 'Nueva-clave 1 ';

/**
 * Dispatches the thunk's fulfilled action directly, which fills the Redux store without a request.
 * The stored password sent along with the check comes from here.
 */
const holdProfile = () => store.dispatch(getProfileThunk.fulfilled(anaProfile(), 'test', undefined as never));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The bodies are recorded as JSON text, so they are parsed before comparing.
 */
const posted = (url: string) =>
  setup.older.history.post.filter((call) => call.url === url).map((call) => JSON.parse(call.data));
/** The code of each e-mail sent so far. */
const mailedCodes = () => posted(MAIL).map((mail) => /: (\d{4})$/.exec(mail.text)?.[1]);

/**
 * Ends on the code step with one mail sent. The answers are registered before the first press,
 * since each "Continue" sends its request straight away. The update request is left unanswered, so
 * a test that saves sets its own reply.
 */
async function reachCodeStep() {
  setup.older.onPost(VERIFY).reply(200, envelope({}));
  setup.older.onPost(MAIL).reply(200, envelope({ sent: true }));
  holdProfile();
  await renderProfileRoute('ChangePassword', ChangePasswordScreen, anaProfile());
  await screen.findByLabelText('Current password');
  type('Current password', 'Secreto123!');
  press('Continue');
  await screen.findByLabelText('New password');
  type('New password', NEW_PASSWORD);
  type('Confirm new password', NEW_PASSWORD);
  press('Continue');
  await screen.findByText('Enter the four digits sent to your email address');
}

describe('newPasswordProblemTexts', () => {
  // Blanks alone count as empty. The confirmation is compared untrimmed, so one trailing blank is
  // a mismatch. Length is counted without outer blanks: ' abcdefg ' has nine characters but only
  // seven count, which is too short.
  test.each`
    newPassword    | confirmation   | banner                             | captions
    ${'  '}        | ${'abcdefgh'}  | ${'VALIDATION_ERROR_EMPTY_FIELDS'} | ${['REQUIRED_FIELD', undefined]}
    ${'abcdefgh'}  | ${''}          | ${'VALIDATION_ERROR_EMPTY_FIELDS'} | ${[undefined, 'REQUIRED_FIELD']}
    ${'abcdefgh'}  | ${'abcdefgh '} | ${'PASSWORDS_DO_NOT_MATCH'}        | ${[' ', ' ']}
    ${' abcdefg '} | ${' abcdefg '} | ${'PASSWORD_TOO_SHORT'}            | ${[' ', ' ']}
  `('"$newPassword" / "$confirmation" gives $banner', ({ newPassword, confirmation, banner, captions }) => {
    const problem = newPasswordProblemTexts(newPassword, confirmation);
    expect(problem?.banner).toBe(banner);
    expect([problem?.newPassword, problem?.confirmation]).toEqual(captions);
  });

  test('eight characters with a trailing blank pass', () => {
    // Eight characters count once the trailing blank is left out, and null means there is no
    // problem to show.
    expect(newPasswordProblemTexts('abcdefgh ', 'abcdefgh ')).toBeNull();
  });
});

describe('ChangePasswordScreen', () => {
  test('an empty current password asks for it; a refused one is told under the field', async () => {
    setup.older.onPost(VERIFY).reply(400, {});
    await renderProfileRoute('ChangePassword', ChangePasswordScreen, anaProfile());
    await screen.findByLabelText('Current password');
    // Pressed with the field empty, this sends nothing: the list of posted checks below holds only
    // the later attempt.
    press('Continue');
    expect(await screen.findByText('* Obligatory field')).toBeTruthy();
    expect(screen.getByText('Validation error. There are empty fields.')).toBeTruthy();

    type('Current password', 'wrong one');
    press('Continue');
    expect(await screen.findByText('Passwords do not match.')).toBeTruthy();
    // Without a profile in the central store there is no stored value to compare with.
    expect(posted(VERIFY)).toEqual([{ comparePassword: 'wrong one' }]);
    expect(screen.getByLabelText('Current password')).toBeTruthy();
  });

  test.each<[string, (handler: ReturnType<typeof setup.older.onPost>) => void]>([
    ['a server failure', (h) => h.replyOnce(500, {})],
    ['a dropped connection', (h) => h.networkErrorOnce()],
    ['a time-out', (h) => h.timeoutOnce()],
  ])(
    '%s of the check is no wrong password: the failure is told and the typed one kept',
    async (_name, fail) => {
      fail(setup.older.onPost(VERIFY));
      // Queued behind the failing answer, which serves one request only, so the second "Continue"
      // succeeds with the password still in the field.
      setup.older.onPost(VERIFY).replyOnce(200, envelope({}));
      holdProfile();
      await renderProfileRoute('ChangePassword', ChangePasswordScreen, anaProfile());
      await screen.findByLabelText('Current password');
      type('Current password', 'Secreto123!');
      press('Continue');
      expect(await screen.findByText('Something went wrong. Please, try again later.')).toBeTruthy();
      expect(screen.queryByText('Passwords do not match.')).toBeNull();
      expect(screen.getByLabelText('Current password').props.value).toBe('Secreto123!');

      press('Continue');
      expect(await screen.findByLabelText('New password')).toBeTruthy();
    },
  );

  test('a 401 to the check is the backend\'s own "wrong password"', async () => {
    // Together with the 400 above, this marks the refusals that mean a wrong password; a 500, a
    // dropped connection or a time-out gives the general failure text instead.
    setup.older.onPost(VERIFY).replyOnce(401, {});
    holdProfile();
    await renderProfileRoute('ChangePassword', ChangePasswordScreen, anaProfile());
    await screen.findByLabelText('Current password');
    type('Current password', 'NoEsLaClave1');
    press('Continue');
    expect(await screen.findByText('Passwords do not match.')).toBeTruthy();
  });

  test('the e-mailed code saves the new password as typed and the unlock gate takes it', async () => {
    // An older entry has to exist so that the last assertion shows it being replaced by the new
    // password.
    await secureCredentials.set('ana@tavrin.test', 'Secreto123!');
    setup.older.onPut(UPDATE).reply(200, envelope({}));
    answerProfile(setup, anaProfile());
    await reachCodeStep();
    expect(posted(VERIFY)).toEqual([{ comparePassword: 'Secreto123!', password: 'stored-password-value' }]);
    const [mail] = posted(MAIL);
    expect(mail).toMatchObject({ email: 'ana@tavrin.test', subject: 'Verification Code' });
    expect(mail.text).toMatch(/^Enter this code in the app: \d{4}$/);

    const [code] = mailedCodes();
    // The mailed code differs between runs, so the wrong one is chosen to differ from it: '1111',
    // or '2222' if the code happens to be '1111'.
    const wrong = code === '1111' ? '2222' : '1111';
    // No press follows: the fourth digit alone starts the check.
    type('Enter the four digits sent to your email address', wrong);
    expect(await screen.findByText('Incorrect code. Please try again.')).toBeTruthy();
    expect(setup.older.history.put).toHaveLength(0);

    type('Enter the four digits sent to your email address', code!);
    expect(await screen.findByText('Changes made successfully!')).toBeTruthy();
    expect(JSON.parse(setup.older.history.put[0].data)).toEqual({ password: NEW_PASSWORD });
    expect(await secureCredentials.get()).toEqual({ username: 'ana@tavrin.test', password: NEW_PASSWORD });
  });

  test('a refused save shows the failure page and keeps the code step', async () => {
    setup.older.onPut(UPDATE).reply(500, {});
    await reachCodeStep();
    type('Enter the four digits sent to your email address', mailedCodes()[0]!);
    fireEvent.press(await screen.findByText('Close'));
    expect(screen.getByText('Enter the four digits sent to your email address')).toBeTruthy();
    // Nothing was put into the secure store in this test, so null shows that a refused save writes
    // no entry.
    expect(await secureCredentials.get()).toBeNull();
  });

  test('a resend waits a minute; the new code replaces the first one', async () => {
    await reachCodeStep();
    expect(screen.getByText('Resend code in 1:00')).toBeTruthy();
    // Pressing during the countdown must not send a mail, so the count stays at the one sent on
    // arrival.
    press('Resend code in 1:00');
    expect(posted(MAIL)).toHaveLength(1);

    const start = Date.now();
    // Moves only Date.now ahead by 61 seconds, past the one-minute wait. Timers still run in real
    // time, so waitFor gets up to 3000 ms for the countdown to notice the new time.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => start + 61_000);
    try {
      await waitFor(() => expect(screen.getByText('Resend code')).toBeTruthy(), { timeout: 3000 });
      press('Resend code');
      await waitFor(() => expect(posted(MAIL)).toHaveLength(2));
      const [first, second] = mailedCodes();
      // Two generated codes can coincide; the first would then be correct and start a save, so the
      // wrong-code check is skipped.
      if (first !== second) {
        type('Enter the four digits sent to your email address', first!);
        expect(await screen.findByText('Incorrect code. Please try again.')).toBeTruthy();
      }
      expect(setup.older.history.put).toHaveLength(0);
      // Lets pending updates settle while the shifted clock is still in place.
      await act(async () => {});
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests with the shifted
      // clock.
      clock.mockRestore();
    }
  });

  test('"Continue" with fewer than four digits is a wrong code', async () => {
    await reachCodeStep();
    type('Enter the four digits sent to your email address', '12');
    // With two digits the button starts the check, and the short entry gets the same message as a
    // wrong full code.
    press('Continue');
    expect(await screen.findByText('Incorrect code. Please try again.')).toBeTruthy();
  });
});
