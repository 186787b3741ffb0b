/*
 * Runs LocationScreen inside the sign-up navigator and checks how the Guatemalan postal code
 * drives department and city. The administrative areas go into the shared store once, before the
 * tests, because the screen reads them from there and requests nothing. After that a country is
 * chosen, a code is typed, editing ends and Continue is pressed. What the screen hands on is read
 * from the text of the Terms step, which prints its params as JSON.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAdministrativeAreasThunk, store } from '@core/store';
import { translationsReady } from '@testing/translations';
import { translate, type TranslationKey } from '@i18n/translate';

import { renderSignUp } from '@testing/authorization';

const record = { email: 'nuevo@tavrin.test', phone: '55559876', phone_code: 'GT', first_name: 'Lucía' };

beforeAll(async () => {
  await translationsReady('en');
  // Dispatching the fulfilled action by its type fills the store as a finished load would, without
  // a request.
  store.dispatch({
    type: getAdministrativeAreasThunk.fulfilled.type,
    payload: [
      {
        administrative_area: 'Guatemala',
        iso3166_2: 'GT-01',
        places: [{ postal_code: '01010', placeName: 'Zona 10' }],
      },
    ],
  });
});

async function chooseCountry(name: string) {
  // The button's name goes on after the comma, so the pattern fixes just its start.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${translate('COUNTRY_RESIDENCE')}, `) }));
  fireEvent.press(await screen.findByText(name));
}

const field = (key: TranslationKey) => screen.getByLabelText(translate(key));

test('for Guatemala the postal code fills department and city, and the department code is handed on', async () => {
  renderSignUp('Location', record);
  // With no country chosen yet the postal code cannot be edited, so the country has to come first.
  expect(field('ZIP_CODE').props.editable).toBe(false);
  fireEvent.changeText(field('ADDRESS'), '5a Avenida');
  await chooseCountry('Guatemala');
  fireEvent.changeText(field('ZIP_CODE'), '01010');
  // Typing stores the code; the end of editing is what triggers the lookup.
  fireEvent(field('ZIP_CODE'), 'endEditing');
  expect(field('STATE_DEPARTMENT').props.value).toBe('Guatemala');
  expect(field('CITY').props.value).toBe('Zona 10');
  fireEvent.press(screen.getByRole('button', { name: translate('CONTINUE') }));

  // Key order counts because JSON text is compared: the record first, then the keys as the screen
  // adds them. The field shows Guatemala, but state carries GT-01.
  const next = {
    ...record,
    line_1: '5a Avenida',
    line_2: '',
    zip_code: '01010',
    state: 'GT-01',
    city: 'Zona 10',
    country: 'GT',
    is_main: true,
  };
  expect(await screen.findByText(`Terms ${JSON.stringify(next)}`)).toBeTruthy();
});

test('an unknown Guatemalan postal code leaves department and city empty', async () => {
  renderSignUp('Location', record);
  fireEvent.changeText(field('ADDRESS'), '5a Avenida');
  await chooseCountry('Guatemala');
  fireEvent.changeText(field('ZIP_CODE'), '99999');
  fireEvent(field('ZIP_CODE'), 'endEditing');
  fireEvent.press(screen.getByRole('button', { name: translate('CONTINUE') }));
  // Address, country and postal code are filled, so the two captions belong to department and
  // city, which the failed lookup set to empty.
  expect(screen.getAllByText(translate('FIELD_EMPTY'))).toHaveLength(2);
  expect(screen.getByText(translate('VALIDATION_ERROR_EMPTY_FIELDS'))).toBeTruthy();
});
