/*
 * Drives the password reset screen through the rendered stack, with a mocked backend and the
 * secure credential store behind it. Storage and credentials are emptied before each test. A test
 * registers the backend's reply first, then fills in the form and presses Continue, since that
 * press may send the request. The outcome is read from the modal shown, the recorded requests or
 * the stored entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { secureCredentials } from '@core/platform/secureCredentials';
import { translationsReady } from '@testing/translations';

import { envelope, failure, installMockBackend } from '@testing/http';
import { renderAuthorization } from '@testing/authorization';

const backend = installMockBackend();
/**
 * Contains '/', '+' and '=', which URL encoding would alter, so a changed token would fail the
 * comparison with the request body.
 */
const token = 'link-token/with+odd=chars';

beforeAll(() => translationsReady('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureCredentials.reset();
});

/**
 * Resolves right after the press without waiting for the outcome, so callers go on to await a
 * text.
 */
async function submit(password: string, confirmation: string) {
  renderAuthorization('RecoveryPassword', { token });
  fireEvent.changeText(await screen.findByLabelText('New password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
  fireEvent.press(screen.getByText('Continue'));
}

describe('RecoveryPasswordScreen', () => {
  // The cases follow the order of the checks. Blanks count as empty and give one caption per
  // field, hence 2. 'abc' and 'abd' are also too short, yet the mismatch is reported first.
  // 'abcdefg ' has eight characters, but its trailing blank does not count towards the minimum.
  test.each([
    ['both blanks only', '  ', ' ', 'Validation error. There are empty fields.', 2],
    ['two different short ones', 'abc', 'abd', 'Passwords do not match.', 0],
    ['seven letters and a blank', 'abcdefg ', 'abcdefg ', 'Password is too short. Minimum 8 characters', 0],
  ])(
    '%s: the form message, captions, and no request',
    async (_, password, confirmation, message, captions) => {
      await submit(password, confirmation);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryAllByText('* Field empty.')).toHaveLength(captions);
      // Checked after the message has appeared, when the press has already been handled.
      expect(backend.history.patch).toHaveLength(0);
    },
  );

  test('sends the link token unchanged with the password as typed, then the success modal leads to welcome', async () => {
    backend.onPatch('user/change-password/').reply(200, envelope({ id: 7, email: 'ana@tavrin.test' }));
    await submit('abcdefgh ', 'abcdefgh ');

    expect(await screen.findByText('Changes made successfully!')).toBeTruthy();
    // The trailing blank is sent along, although it does not help to reach the minimum length.
    expect(JSON.parse(backend.history.patch[0].data)).toEqual({ data: token, password: 'abcdefgh ' });
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('Save and Send Money with Tavrin')).toBeTruthy();
  });

  test('a link without a token shows the failure modal and asks the backend nothing', async () => {
    // A token of one blank counts as missing. The passwords typed below are valid and equal, so
    // only the token can be what stops the request.
    renderAuthorization('RecoveryPassword', { token: ' ' });
    fireEvent.changeText(await screen.findByLabelText('New password'), 'NuevaClave1');
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'NuevaClave1');
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText(/It seems that something has gone wrong\./)).toBeTruthy();
    expect(backend.history.patch).toHaveLength(0);
  });

  test.each([
    ['New password', 0],
    ['Confirm new password', 1],
  ])('the eye of "%s" flips only its field and stays the same button', async (label, index) => {
    renderAuthorization('RecoveryPassword', { token });
    const field = await screen.findByLabelText(label);
    // Both eyes carry the same name, so the index picks one by its order on the screen: 0 for the
    // new password, 1 for the confirmation.
    const eye = screen.getAllByRole('button', { name: 'Show password' })[index];
    fireEvent.press(eye);
    // A button drawn anew would take the keyboard's focus with the old one.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBe(eye);
    expect(field.props.secureTextEntry).toBe(false);
    // One 'Show password' button left means the other field is still hidden.
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(1);
  });

  // Status 200 is not enough for success: the answer must also carry data.
  test.each([
    ['an empty 200', ''],
    ['a 200 without data', envelope(null)],
  ])('%s to the reset shows the failure modal, not success', async (_name, body) => {
    backend.onPatch('user/change-password/').reply(200, body);
    await submit('NuevaClave1', 'NuevaClave1');
    expect(await screen.findByText(/It seems that something has gone wrong\./)).toBeTruthy();
    expect(screen.queryByText('Changes made successfully!')).toBeNull();
  });

  test('a failed reset shows the failure modal, whose button leads to login', async () => {
    backend.onPatch('user/change-password/').reply(400, failure(400, 'INVALID_TOKEN', 'Expired.'));
    await submit('NuevaClave1', 'NuevaClave1');

    expect(await screen.findByText(/It seems that something has gone wrong\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('Hello!')).toBeTruthy();
  });

  // The account named in the answer decides. An entry for ana takes the new password, one for
  // carlos keeps 'Vieja123!', and the reset counts as a success in each case.
  test.each([
    ['the reset account', 'ana@tavrin.test', { id: 7, email: 'ana@tavrin.test' }, 'NuevaClave1'],
    ['another account', 'carlos@tavrin.test', { id: 7, email: 'ana@tavrin.test' }, 'Vieja123!'],
    // Without the account named in the answer there is nothing to match the entry with.
    ['an account the answer does not name', 'ana@tavrin.test', { id: 7 }, 'Vieja123!'],
  ])(
    'a held credential entry, after a reset of %s, ends with the right password',
    async (_, held, data, expected) => {
      await secureCredentials.set(held, 'Vieja123!');
      backend.onPatch('user/change-password/').reply(200, envelope(data));
      await submit('NuevaClave1', 'NuevaClave1');

      // ResetPasswordUseCaseImpl resolves only after it has dealt with the entry, so the store is
      // read once the success text is there.
      await screen.findByText('Changes made successfully!');
      expect(await secureCredentials.get()).toEqual({ username: held, password: expected });
    },
  );
});
