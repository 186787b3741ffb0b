/*
 * Tests the personal-data form on two levels: its check and conversion functions called directly,
 * and the screen rendered on its route against mocked HTTP answers. Both start from the same
 * profile, so a case states only what differs from it. The screen tests register their answers
 * before they open the screen, and where it matters they read the request history to prove what
 * was sent or held back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope } from '@testing/http';

import {
  anaProfile,
  answerProfile,
  renderProfileRoute,
  setUpProfileTests,
  TEST_BASE,
} from '@testing/profile';
import { birthdayForBackend, checkPersonalInfo, initialValues, toUpdateForm } from './personalInfoForm';
import { EditPersonalInfoScreen } from './screens/EditPersonalInfoScreen';

const setup = setUpProfileTests();
const UPDATE = `${TEST_BASE}update-profile/`;
const EMAIL_CHECK = `${TEST_BASE}validateEmail/`;

const values = (overrides = {}) => ({ ...initialValues(anaProfile()), ...overrides });
/**
 * The answer for an address that no other account uses: false means "not taken".
 */
const free = async () => false;

describe('checkPersonalInfo', () => {
  // The eight-digit number passes under the profile's own code, GT, and the nine-digit one fails;
  // the ten-digit one passes because its row also changes the code to US. Empty fields have a
  // banner of their own and end the check before any format is looked at.
  test.each`
    overrides                                   | captions                                                   | banner
    ${{}}                                       | ${{}}                                                      | ${undefined}
    ${{ phone: '55512345' }}                    | ${{}}                                                      | ${undefined}
    ${{ phone: '555123456' }}                   | ${{ phone: 'PHONE_NUMBER_INCORRECT' }}                     | ${'ERROR_SAVING_CHANGES'}
    ${{ phone: '2025550143', phoneCode: 'US' }} | ${{}}                                                      | ${undefined}
    ${{ email: ' ana@tavrin.test' }}            | ${{ email: 'INVALID_EMAIL_ENTERED' }}                      | ${'ERROR_SAVING_CHANGES'}
    ${{ email: 'ána@tavrin.test' }}             | ${{ email: 'INVALID_EMAIL_ENTERED' }}                      | ${'ERROR_SAVING_CHANGES'}
    ${{ identification: '   ', phone: '' }}     | ${{ identification: 'FIELD_EMPTY', phone: 'FIELD_EMPTY' }} | ${'VALIDATION_ERROR_EMPTY_FIELDS'}
    ${{ phoneCode: undefined }}                 | ${{ phoneCode: 'CHOOSE_AN_OPTION' }}                       | ${'VALIDATION_ERROR_EMPTY_FIELDS'}
  `('$overrides gives $captions', async ({ overrides, captions, banner }) => {
    const check = await checkPersonalInfo(values(overrides), 'ana@tavrin.test', free);
    // A row without a banner expects the captions alone, since a missing banner is what lets the
    // screen send the form.
    expect(check).toEqual(banner ? { captions, banner } : { captions });
  });

  test('only a changed address is asked about, a change of case included', async () => {
    const asked: string[] = [];
    const taken = async (email: string) => {
      asked.push(email);
      return true;
    };
    // This callback calls every address taken, so empty captions prove that it was not run for the
    // stored address. The next call differs from that address only in its capital A and is asked
    // about, because the comparison is exact.
    expect((await checkPersonalInfo(values(), 'ana@tavrin.test', taken)).captions).toEqual({});
    const check = await checkPersonalInfo(values({ email: 'Ana@tavrin.test' }), 'ana@tavrin.test', taken);
    expect(check.captions).toEqual({ email: 'EMAIL_LINKED_TO_ANOTHER_ACCOUNT' });
    expect(asked).toEqual(['Ana@tavrin.test']);
  });
});

describe('toUpdateForm', () => {
  test('keeps the profile own document type and sends the birthday as midnight UTC, or null', () => {
    // The form carries the document type as `identification` and the number as `noIdentification`,
    // hence "Pasaporte" here. The day 1991-04-18 is built as Date.UTC(1991, 3, 18), as months
    // count from zero.
    expect(toUpdateForm(values())).toMatchObject({
      identification: 'Pasaporte',
      date: '1991-04-18T00:00:00.000Z',
      phone: '55551234',
    });
    expect(birthdayForBackend('')).toBeNull();
    expect(birthdayForBackend('not a date')).toBeNull();
  });
});

describe('EditPersonalInfoScreen', () => {
  async function open() {
    await renderProfileRoute('EditPersonalInfo', EditPersonalInfoScreen, anaProfile());
    await screen.findByLabelText('Identification Number');
  }

  test('saving without changes sends the loaded values back in the backend key order', async () => {
    setup.older.onPut(UPDATE).reply(200, envelope({}));
    answerProfile(setup, anaProfile());
    await open();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Changes made successfully!')).toBeTruthy();
    // Compared as text, so the order of the keys counts as well as their values. The type and the
    // number of the document arrive here as type_doc and val_doc.
    expect(setup.older.history.put[0].data).toBe(
      JSON.stringify({
        first_name: 'Ana',
        last_name: 'López',
        phone: '55551234',
        phone_code: 'GT',
        type_doc: 'Pasaporte',
        val_doc: 'P1234567',
        birthday: '1991-04-18T00:00:00.000Z',
        email: 'ana@tavrin.test',
      }),
    );
    // The address did not change: it is not asked about.
    expect(setup.older.history.post).toHaveLength(0);
  });

  test('an address taken by another account is refused before anything is saved', async () => {
    // An answer that carries the address counts as taken. The check then returns a banner, and the
    // screen stops before the update call.
    setup.older.onPost(EMAIL_CHECK).reply(200, envelope({ email: 'carlos@tavrin.test' }));
    await open();
    fireEvent.changeText(screen.getByLabelText('Email'), 'carlos@tavrin.test');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Error saving the changes.')).toBeTruthy();
    expect(setup.older.history.put).toHaveLength(0);
  });

  test('a saved change whose reload failed is told as done, with the reload apart', async () => {
    setup.older.onPut(UPDATE).reply(200, envelope({}));
    // Only the reading of the profile fails here, not the update, so the dialog must still report
    // success and add the reload message to it.
    answerProfile(setup, 500);
    await open();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(/Changes made successfully!\sYour change was saved/)).toBeTruthy();
  });

  test('a refused update shows the failure page and keeps the typed values', async () => {
    setup.older.onPut(UPDATE).reply(500, {});
    answerProfile(setup, anaProfile());
    await open();
    fireEvent.changeText(screen.getByLabelText('Identification Number'), '99887766');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('Close'));
    // The failure sets only the outcome and leaves the form's values alone, so closing the page
    // shows the typed number again.
    expect(screen.getByLabelText('Identification Number').props.value).toBe('99887766');
  });
});
