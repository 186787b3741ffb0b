/*
 * Drives the first sign-up step through its rendered fields against a mock backend. The tests
 * follow the step's gates in order: local validation, then the phone check, then the e-mail check,
 * and only after those the first code and the next screen. Where a gate refuses, they also check
 * that no code was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translationsReady } from '@testing/translations';
import { translate, type TranslationKey } from '@i18n/translate';

import { envelope, failure, installMockBackend } from '@testing/http';
import { renderSignUp } from '@testing/authorization';
import { SignUpPassword } from '../SignUpPassword';

const backend = installMockBackend();

beforeAll(() => translationsReady('en'));
// The held password lives outside the rendered screen, so it would otherwise leak into the next
// test.
afterEach(() => SignUpPassword.clear());

/**
 * Fills everything except the phone number, which the tests type themselves. The country is picked
 * through the real list, hence the wait for its row.
 */
async function fillForm(email: string) {
  fireEvent.changeText(screen.getByLabelText(translate('EMAIL')), email);
  fireEvent.changeText(screen.getByLabelText(translate('PASSWORD')), 'Nueva1234!');
  fireEvent.changeText(screen.getByLabelText(translate('CONFIRM_PASSWORD')), 'Nueva1234!');
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${translate('PHONE')}, `) }));
  fireEvent.press(await screen.findByText('Guatemala'));
}

/**
 * More than one node carries the phone label; the text field is the one with a change handler.
 */
const phoneField = () =>
  screen.getAllByLabelText(translate('PHONE')).find((node) => node.props.onChangeText !== undefined)!;

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: translate('CONTINUE') }));

test('the untouched form shows every caption and sends nothing', () => {
  renderSignUp('CredentialInformation');
  pressContinue();
  // Four text fields are empty, and the country asks for a choice instead. With captions found,
  // the step stops before its first request.
  expect(screen.getAllByText(translate('FIELD_EMPTY'))).toHaveLength(4);
  expect(screen.getByText(translate('CHOOSE_AN_OPTION'))).toBeTruthy();
  expect(backend.history.post).toHaveLength(0);
});

test('a trailing sign or blank is not taken by the phone field', () => {
  renderSignUp('CredentialInformation');
  fireEvent.changeText(phoneField(), '5555');
  // The refused text is dropped whole, so the field keeps its last accepted value.
  fireEvent.changeText(phoneField(), '5555+');
  expect(phoneField().props.value).toBe('5555');
});

// The e-mail check reads the other way round: 200 means the address has an account and 404 means
// it is free. In the first row the address is free, so the taken number alone must hold the user
// back.
test.each([
  ['a taken number', 409, 404, 'PHONE_LINKED_TO_ANOTHER_ACCOUNT'],
  ['a taken address', 200, 200, 'EMAIL_LINKED_TO_ANOTHER_ACCOUNT'],
])('%s stays on the step with its answer and sends no code', async (_name, phoneStatus, emailStatus, key) => {
  backend
    .onPost('validatePhone/')
    .reply(phoneStatus, phoneStatus === 200 ? envelope({ ok: true }) : failure(409, 'TAKEN', 'Taken.'));
  backend
    .onPost('validateEmail/')
    .reply(emailStatus, emailStatus === 200 ? envelope({ email: 'x' }) : failure(404, 'NOT_FOUND', 'None.'));
  renderSignUp('CredentialInformation');
  await fillForm('nuevo@tavrin.test');
  fireEvent.changeText(phoneField(), '55559876');
  pressContinue();
  expect(await screen.findByText(translate(key as TranslationKey))).toBeTruthy();
  expect(backend.history.post.filter((r) => r.url === 'verification-codes/send/')).toHaveLength(0);
});

// The first row leaves the phone answer empty; the second lets the phone pass so that the empty
// e-mail answer decides. A 200 without data counts as neither free nor taken but as a failure.
test.each([
  ['the phone check', ''],
  ['the e-mail check', envelope({ ok: true })],
])('an empty 200 to %s tells the failure and sends no code', async (_name, phoneBody) => {
  backend.onPost('validatePhone/').reply(200, phoneBody);
  backend.onPost('validateEmail/').reply(200, '');
  renderSignUp('CredentialInformation');
  await fillForm('nuevo@tavrin.test');
  fireEvent.changeText(phoneField(), '55559876');
  pressContinue();
  expect(await screen.findByText(translate('SOMETHING_WENT_WRONG_TRY_AGAIN'))).toBeTruthy();
  expect(backend.history.post.filter((r) => r.url === 'verification-codes/send/')).toHaveLength(0);
});

test('a free number and address send the first code and open the next step without the password', async () => {
  backend.onPost('validatePhone/').reply(200, envelope({ ok: true }));
  // For the address, 404 is the good answer.
  backend.onPost('validateEmail/').reply(404, failure(404, 'NOT_FOUND', 'None.'));
  backend.onPost('verification-codes/send/').reply(200, envelope({ sent: true }));
  renderSignUp('CredentialInformation');
  await fillForm('nuevo@tavrin.test');
  fireEvent.changeText(phoneField(), '55559876');
  pressContinue();

  expect(
    await screen.findByText(
      `VerifyEmail ${JSON.stringify({ phone: '55559876', email: 'nuevo@tavrin.test', phone_code: 'GT' })}`,
    ),
  ).toBeTruthy();
  // The step does not wait for the send before it navigates, so the request may show up after the
  // new screen.
  await waitFor(() => expect(backend.history.post.map((r) => r.url)).toContain('verification-codes/send/'));
  expect(SignUpPassword.read()).toBe('Nueva1234!');
});
