/*
 * Drives the e-mail verification step through the rendered sign-up screens against a mock backend.
 * Typing six digits triggers the PATCH that checks the code, and pressing the resend button
 * triggers the POST that mails another. The tests read the outcome from toasts, the button's
 * disabled state, the recorded requests and whether the PersonalInformation step appears. Together
 * they pin down which answers blame the code, and when the resend lock starts or is released.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translationsReady } from '@testing/translations';
import { translate } from '@i18n/translate';

import { envelope, failure, installMockBackend } from '@testing/http';
import { renderSignUp } from '@testing/authorization';
import { VerifyEmailButtonsViewModel } from '../view-models/VerifyEmailButtonsViewModel';

const backend = installMockBackend();
/**
 * Stands for the params handed over by the first step. The screen takes the e-mail from it and
 * must pass the whole record on untouched.
 */
const record = { email: 'nuevo@tavrin.test', phone: '55559876', phone_code: 'GT' };

beforeAll(() => translationsReady('en'));

/**
 * Both lookups are functions, so each call queries the current tree instead of holding an element
 * from before a re-render. The resend button is found by its RESEND text, so the lookup fails once
 * the countdown label replaces it.
 */
const codeField = () => screen.getByLabelText(translate('PLEASE_ENTER_CODE'));
const resend = () => screen.getByRole('button', { name: translate('RESEND') });

test('on arrival the resend is offered, and fewer than six digits verify nothing', () => {
  renderSignUp('VerifyEmail', record);
  expect(resend().props.accessibilityState?.disabled).toBeFalsy();
  expect(screen.getByText(translate('YOUR_EMAIL_WAS_SENT_TO', { email: record.email }))).toBeTruthy();
  // The input has six cells and calls back only when they are full, so five digits must leave the
  // PATCH history empty.
  fireEvent.changeText(codeField(), '12345');
  expect(backend.history.patch).toHaveLength(0);
});

test('a refused code shows its toast and the step stays', async () => {
  backend.onPatch('verification-codes/verify/').reply(400, failure(400, 'INVALID_CODE', 'Wrong.'));
  renderSignUp('VerifyEmail', record);
  // Six digits are enough to send the request; there is no submit button. Status 400 is a 4xx
  // outside the excluded set, so the code itself gets the blame.
  fireEvent.changeText(codeField(), '000000');
  expect(await screen.findByText(translate('CODE_ENTERED_INCORRECT'))).toBeTruthy();
  expect(screen.queryByText(/^PersonalInformation/)).toBeNull();
});

// Only the backend's refusal of the code blames the code; a failure on its side is told as one.
test.each([
  [
    'a server failure',
    (m: typeof backend) => m.onPatch('verification-codes/verify/').reply(500, failure(500, 'DOWN', 'Down.')),
  ],
  [
    'a refused e-mail key (401)',
    (m: typeof backend) =>
      m.onPatch('verification-codes/verify/').reply(401, failure(401, 'UNAUTHORIZED', 'Key.')),
  ],
  ['no connection', (m: typeof backend) => m.onPatch('verification-codes/verify/').networkError()],
  ['a time-out', (m: typeof backend) => m.onPatch('verification-codes/verify/').timeout()],
  ['an empty 200', (m: typeof backend) => m.onPatch('verification-codes/verify/').reply(200, '')],
  [
    'a 200 without data',
    (m: typeof backend) => m.onPatch('verification-codes/verify/').reply(200, envelope(null)),
  ],
])('%s shows the generic failure, keeps the typed code and the step', async (_name, answer) => {
  // The handler has to be in place before the sixth digit is typed, as that sends the request at
  // once. A 500 lies outside the 4xx range and 401 is on the excluded list, so neither counts as a
  // refusal of the code.
  answer(backend);
  renderSignUp('VerifyEmail', record);
  fireEvent.changeText(codeField(), '123456');
  expect(await screen.findByText(translate('SOMETHING_WENT_WRONG_TRY_AGAIN'))).toBeTruthy();
  expect(screen.queryByText(translate('CODE_ENTERED_INCORRECT'))).toBeNull();
  // The digits stay in the field, so the user need not type them again after a failure that was
  // not their fault.
  expect(codeField().props.value).toBe('123456');
  expect(screen.queryByText(/^PersonalInformation/)).toBeNull();
});

test('an accepted code opens the next step with the record unchanged', async () => {
  backend.onPatch('verification-codes/verify/').reply(200, envelope({ verified: true }));
  renderSignUp('VerifyEmail', record);
  fireEvent.changeText(codeField(), '123456');
  // The next step is recognised by its route name followed by its params as JSON, so a dropped,
  // added or reordered field in the record would fail the match.
  expect(await screen.findByText(`PersonalInformation ${JSON.stringify(record)}`)).toBeTruthy();
  // Only the e-mail and the code are sent; the phone fields of the record stay out of the request.
  expect(JSON.parse(backend.history.patch[0].data)).toEqual({ email: record.email, code: '123456' });
});

test('a successful resend locks the button; a failed one leaves it enabled', async () => {
  // One-time replies are used up in order: the first press gets the 500, the second the 200.
  backend.onPost('verification-codes/send/').replyOnce(500, failure(500, 'DOWN', 'Down.'));
  backend.onPost('verification-codes/send/').replyOnce(200, envelope({ sent: true }));
  renderSignUp('VerifyEmail', record);

  fireEvent.press(resend());
  expect(await screen.findByText(translate('ERROR_SENDING_VERIFICATION_CODE_TRY_AGAIN'))).toBeTruthy();
  expect(resend().props.accessibilityState?.disabled).toBeFalsy();

  fireEvent.press(resend());
  expect(await screen.findByText(translate('VERIFICATION_CODE_SENT_SUCCESSFULLY'))).toBeTruthy();
  // The lock shows while the button still reads RESEND; its text turns into the countdown at the
  // first tick, a second after the start.
  await waitFor(() => expect(resend().props.accessibilityState?.disabled).toBe(true));
});

describe('resend', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a double tap sends one code', async () => {
    backend.onPost('verification-codes/send/').reply(200, envelope({ sent: true }));
    renderSignUp('VerifyEmail', record);
    const button = resend();
    fireEvent.press(button);
    // The first press sets the lock before its request goes out, so the second handler call
    // returns early.
    fireEvent.press(button);
    expect(await screen.findByText(translate('VERIFICATION_CODE_SENT_SUCCESSFULLY'))).toBeTruthy();
    expect(backend.history.post).toHaveLength(1);
  });

  test('an answer arriving after the screen is gone starts no countdown', async () => {
    // The spy sits on the prototype because the screen obtains its own view model and the test
    // never holds that instance. It must be installed before rendering.
    const startCountdown = jest.spyOn(VerifyEmailButtonsViewModel.prototype, 'startCountdown');
    let answer: (reply: [number, unknown]) => void = () => {};
    backend
      .onPost('verification-codes/send/')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const { unmount } = renderSignUp('VerifyEmail', record);
    fireEvent.press(resend());
    // The screen may be unmounted only once the request is out, otherwise the late answer would
    // not be exercised.
    await waitFor(() => expect(backend.history.post).toHaveLength(1));
    unmount();

    answer([200, envelope({ sent: true })]);
    // Proving that something does not happen needs time for the answer to travel through the
    // pending promises; 50 ms of real time allows for that.
    await new Promise((done) => setTimeout(done, 50));
    expect(startCountdown).not.toHaveBeenCalled();
  });
});
