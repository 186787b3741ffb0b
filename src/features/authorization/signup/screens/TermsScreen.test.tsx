/*
 * Follows the Terms step from the tick boxes to the registration request and on to whichever route
 * comes next. The starting record is what the earlier steps would have gathered, while the
 * password comes separately from SignUpPassword, so it must be held before Continue is pressed.
 * Replies are mocked per test, and the request history shows what was sent, or that nothing was.
 * The routes that follow print their params as text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';
import { translationsReady } from '@testing/translations';
import { translate, type TranslationKey } from '@i18n/translate';

import { renderSignUp } from '@testing/authorization';
import { SignUpPassword } from '../SignUpPassword';

const mock = setupOlderHttpMock();
const url = `${TEST_BASE}auth/register/`;

/**
 * The flat record with its snake_case keys, as the wizard passes it from step to step. The tests
 * below compare both the request and the next step's params with it.
 */
const record = {
  email: 'nuevo@tavrin.test',
  phone: '55559876',
  phone_code: 'GT',
  first_name: 'Lucía',
  last_name: 'Pérez',
  type_doc: 'Documento Personal de Identificación (DPI)',
  val_doc: '1234567890101',
  nationality: 'GT',
  birthday: '2000-04-07',
  avatar_url: '',
  line_1: '5a Avenida 10-20',
  line_2: '',
  zip_code: '01010',
  state: 'GT-01',
  city: 'Guatemala, Zona 10',
  country: 'GT',
  is_main: true,
};

beforeAll(() => translationsReady('en'));
beforeEach(() => SignUpPassword.keep('Nueva1234!'));
// The password is held outside the component, so it would otherwise carry over into the next test.
afterEach(() => SignUpPassword.clear());

const pressContinue = () => fireEvent.press(screen.getByText(translate('CONTINUE')));

test('Continue without the terms ticked shows the message and sends nothing', async () => {
  renderSignUp('Terms', record);
  pressContinue();
  expect(await screen.findByText(translate('READ_AND_ACCEPT_TERMS_CONDITIONS'))).toBeTruthy();
  // The missing consent is caught before any request.
  expect(mock.history.post).toHaveLength(0);
});

// Two runs cover both advertising choices and both success codes, paired and not fully crossed.
test.each([
  [false, 200],
  [true, 201],
])(
  'advertising %s: the whole record is registered, and a %i answer opens the last step',
  async (advertising, status) => {
    mock.onPost(url).reply(status, { statusCode: status, data: { id: 1001 } });
    renderSignUp('Terms', record);
    // Advertising is optional: the first run leaves it unticked and still registers, with false in
    // the body.
    if (advertising) fireEvent.press(screen.getByText(translate('ACCEPT_RECEIVE_NEWS_ADVERTISING')));
    fireEvent.press(screen.getByText(translate('I_HAVE_READ_AND_ACCEPT_TERMS')));
    pressContinue();

    // The next step gets the record as received: no password, no terms, no advertising.
    expect(await screen.findByText(`Registered ${JSON.stringify(record)}`)).toBeTruthy();
    // The flat record is regrouped into three objects with camelCase keys: line_1 becomes line1
    // and val_doc becomes valueDocument. The comparison is exact, so avatar_url and is_main must
    // not be sent. Password, terms and advertising join here and are absent from the params of the
    // next step.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      address: {
        city: 'Guatemala, Zona 10',
        country: 'GT',
        line1: '5a Avenida 10-20',
        line2: '',
        state: 'GT-01',
        zipCode: '01010',
      },
      personalInformation: {
        birthday: '2000-04-07',
        firstName: 'Lucía',
        lastName: 'Pérez',
        nationality: 'GT',
        phone: '55559876',
        phoneCode: 'GT',
        typeDocument: 'Documento Personal de Identificación (DPI)',
        valueDocument: '1234567890101',
      },
      user: {
        advertising,
        email: 'nuevo@tavrin.test',
        isEmailVerified: true,
        password: 'Nueva1234!',
        terms: true,
      },
    });
  },
);

// Three sources of the text: a known error code gets its own translation, a validation error shows
// the server's message, and an empty body falls back to a general text.
test.each([
  [
    409,
    { message: 'The email is already linked to an account.', error: { code: 'EMAIL_ALREADY_EXISTS' } },
    'EMAIL_ALREADY_LINKED',
  ],
  [
    400,
    { message: 'The phone number is not valid.', error: { code: 'VALIDATION_ERROR' } },
    'The phone number is not valid.',
  ],
  [500, {}, 'INTERNAL_ERROR_TRY_AGAIN'],
])('a %i refusal shows its text; going back home leaves the wizard', async (status, body, expected) => {
  // Capitals and underscores alone mark a translation key, so EMAIL_ALREADY_LINKED is translated
  // while the sentence about the phone number is used as it stands.
  const text = /^[A-Z_]+$/.test(expected) ? translate(expected as TranslationKey) : expected;
  // Keeps anything logged during the refusals out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mock.onPost(url).reply(status, body);
  renderSignUp('Terms', record);
  fireEvent.press(screen.getByText(translate('I_HAVE_READ_AND_ACCEPT_TERMS')));
  pressContinue();

  expect(await screen.findByText(`${translate('ACCOUNT_CREATION_FAILED')}\nERROR: ${text}.`)).toBeTruthy();
  fireEvent.press(screen.getByText(translate('GO_BACK_HOME')));
  await waitFor(() => expect(screen.getByText('Welcome null')).toBeTruthy());
});

test('with the password no longer held nothing is registered and the first step asks again', async () => {
  // Undoes the beforeEach, leaving the step with a full record but no password.
  SignUpPassword.clear();
  // CredentialInformation is listed too because the test ends on that step and looks for its
  // password field.
  renderSignUp('Terms', record, ['Terms', 'CredentialInformation']);
  fireEvent.press(screen.getByText(translate('I_HAVE_READ_AND_ACCEPT_TERMS')));
  pressContinue();

  expect(await screen.findByText(translate('SOMETHING_HAS_GONE_WRONG'))).toBeTruthy();
  expect(screen.getByLabelText(translate('PASSWORD'))).toBeTruthy();
  // The refusal comes before the request, so no account is attempted without a password.
  expect(mock.history.post).toHaveLength(0);
});
