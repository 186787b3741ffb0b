/*
 * Checks the rules behind the sign-up forms as plain functions, without rendering a screen. The
 * tables follow the wizard's order: credentials, personal data, then address with its postal code
 * lookup. Expected captions are written as translation keys and turned into text just before
 * comparing, because the validators return translated strings. Translations therefore have to be
 * loaded before the first test runs.
 */
import { translationsReady } from '@testing/translations';
import { translate, type TranslationKey } from '@i18n/translate';
import { isValidPhoneForRegion } from '@core/utils/phoneNumbers';

import {
  acceptsPhoneText,
  birthDateRange,
  formatBirthday,
  validateCredentials,
  validatePersonal,
} from './validations';
import { lookupPostalCode, validateLocation } from './locationValidations';

beforeAll(() => translationsReady('en'));

const tr = (key: TranslationKey) => translate(key);

describe('credentials step', () => {
  // A form that passes every check; the rows below override single fields, so a caption in the
  // result can be traced to the changed field.
  const filled = {
    email: 'nuevo@tavrin.test',
    phone: '55559876',
    password: 'Nueva1234',
    countryCode: 'GT',
    confirmPassword: 'Nueva1234',
  };

  // Missing values are handled first and end the check: with no country, the address 'bad' gets no
  // caption of its own. Once all fields are filled, the format checks run side by side and can
  // report several fields at once. Password length is judged only when both passwords match, and
  // the rows with 7 and 8 characters mark its limit.
  test.each([
    [
      'the untouched form',
      { email: '', phone: '', password: '', countryCode: '', confirmPassword: '' },
      {
        email: 'FIELD_EMPTY',
        phone: 'FIELD_EMPTY',
        password: 'FIELD_EMPTY',
        confirmPassword: 'FIELD_EMPTY',
        countryCode: 'CHOOSE_AN_OPTION',
      },
    ],
    [
      'only the country missing, other fields not judged',
      { ...filled, email: 'bad', countryCode: '' },
      { countryCode: 'CHOOSE_AN_OPTION' },
    ],
    [
      'a bad address, a number invalid for its region and differing passwords at once',
      { ...filled, email: 'nuevo@', phone: '12345678', confirmPassword: 'Otra12345' },
      {
        email: 'ENTER_A_VALID_EMAIL',
        phone: 'FORMAT_NUMBER_IS_INCORRECT',
        confirmPassword: 'PASSWORDS_DONT_MATCH',
      },
    ],
    ['a one-digit number', { ...filled, phone: '5' }, { phone: 'FORMAT_NUMBER_IS_INCORRECT' }],
    [
      'equal passwords of 7 characters',
      { ...filled, password: 'Abc1234', confirmPassword: 'Abc1234' },
      { password: 'EIGHT_CHARACTER_PASSWORD' },
    ],
    ['equal passwords of 8 characters', { ...filled, password: 'Abc12345', confirmPassword: 'Abc12345' }, {}],
    ['a valid form', filled, {}],
  ])('%s', (_name, form, expected) => {
    const captions = Object.fromEntries(
      Object.entries(expected).map(([field, key]) => [field, tr(key as TranslationKey)]),
    );
    // The whole record is compared, so an unexpected caption on another field fails the row as
    // well.
    expect(validateCredentials(form)).toEqual(captions);
  });

  // Validity depends on the region: 55559876 passes for GT and fails for US, where a ten-digit
  // number is accepted.
  test.each([
    ['55559876', 'GT', true],
    // Eight digits, but no Guatemalan number starts with 1.
    ['15559876', 'GT', false],
    ['2015550123', 'US', true],
    ['55559876', 'US', false],
    ['not a number', 'GT', false],
  ])('the number %s for %s is valid: %s', (phone, region, valid) => {
    expect(isValidPhoneForRegion(phone, region)).toBe(valid);
  });

  // Only the end of the text is judged, so every refused row carries its offending character last.
  // The empty text must pass, or the field could not be cleared.
  test.each([
    ['', true],
    ['5555', true],
    ['5555 ', false],
    ['5555+', false],
    ['5555-', false],
    ['555a', false],
  ])('the phone field takes %j: %s', (text, taken) => {
    expect(acceptsPhoneText(text)).toBe(taken);
  });
});

describe('personal-data step', () => {
  // Months count from zero, so this is 26 December 2026. Fixing the day keeps the age limits below
  // independent of when the tests run.
  const today = new Date(2026, 11, 26);
  // The spaces around the first name are deliberate: blank fields are detected on trimmed text, so
  // padding around a real name does no harm.
  const valid = {
    firstName: ' Lucía ',
    lastName: 'Pérez',
    birthDate: new Date(2000, 3, 7),
    nationality: 'GT',
    typeDoc: 'Documento Personal de Identificación (DPI)',
    valDoc: '1234',
  };

  test('the picker offers 18 to 100 years before today', () => {
    // The limits are whole calendar months: 1200 months back from 2026-12-26 gives 1926-12-26, and
    // 216 months back gives 2008-12-26.
    const { min, max } = birthDateRange(today);
    expect(formatBirthday(min)).toBe('1926-12-26');
    expect(formatBirthday(max)).toBe('2008-12-26');
  });

  test('a date on the 7th of April has two-digit month and day', () => {
    expect(formatBirthday(new Date(2000, 3, 7))).toBe('2000-04-07');
  });

  // The last column is the error flag for empty fields. A null birth date raises it, but a date
  // outside the range gets INVALID_DATE and leaves it false. Both ends of the range are inclusive:
  // 2008-12-26 passes, while 2008-12-27 is one day too young and 1926-12-25 one day too old.
  test.each([
    [
      'untouched (no birth date until one is chosen)',
      { ...valid, firstName: '', lastName: '  ', valDoc: '', nationality: '', birthDate: null },
      {
        firstName: 'FIELD_EMPTY',
        lastName: 'FIELD_EMPTY',
        valDoc: 'FIELD_EMPTY',
        nationality: 'CHOOSE_AN_OPTION',
        birthDate: 'INVALID_DATE',
      },
      true,
    ],
    [
      'today, after the latest date offered',
      { ...valid, birthDate: today },
      { birthDate: 'INVALID_DATE' },
      false,
    ],
    [
      'one day under 18 years',
      { ...valid, birthDate: new Date(2008, 11, 27) },
      { birthDate: 'INVALID_DATE' },
      false,
    ],
    [
      'before the earliest date offered',
      { ...valid, birthDate: new Date(1926, 11, 25) },
      { birthDate: 'INVALID_DATE' },
      false,
    ],
    ['exactly 18 years', { ...valid, birthDate: new Date(2008, 11, 26) }, {}, false],
    ['a valid step', valid, {}, false],
  ])('%s', (_name, form, expected, error) => {
    const captions = Object.fromEntries(
      Object.entries(expected).map(([field, key]) => [field, tr(key as TranslationKey)]),
    );
    // The fixed day is passed in; without it the validator would measure ages from the current
    // date.
    expect(validatePersonal(form, today)).toEqual({ captions, error });
  });
});

describe('address step', () => {
  // Postal code 01010 appears in both areas on purpose, so the lookup has to choose between them.
  const areas = [
    {
      administrative_area: 'Guatemala',
      iso3166_2: 'GT-01',
      places: [{ postal_code: '01010', placeName: 'Zona 10' }],
    },
    {
      administrative_area: 'Sacatepéquez',
      iso3166_2: 'GT-03',
      places: [
        { postal_code: '03001', placeName: 'Antigua' },
        { postal_code: '01010', placeName: 'Elsewhere' },
      ],
    },
  ];

  // For 01010 the Guatemala entry wins because its area comes first, and Elsewhere is never
  // returned. Codes must match exactly: 1010 is not padded with a zero and ' 01010' is not
  // trimmed.
  test.each([
    ['01010', { city: 'Zona 10', stateName: 'Guatemala', stateCode: 'GT-01' }],
    ['03001', { city: 'Antigua', stateName: 'Sacatepéquez', stateCode: 'GT-03' }],
    ['1010', null],
    [' 01010', null],
  ])('the postal code %j finds %j (first area in list order wins)', (zip, place) => {
    expect(lookupPostalCode(areas, zip)).toEqual(place);
  });

  test('no areas: nothing found', () => {
    expect(lookupPostalCode([], '01010')).toBeNull();
  });

  const form = {
    line1: '5a Avenida',
    zipCode: '01010',
    stateName: 'Guatemala',
    city: 'Zona 10',
    country: 'GT',
  };
  // As in the personal step, the flag reports empty fields only. The code '1 ' is not blank, so it
  // gets INCORRECT_CODE instead of FIELD_EMPTY and the flag stays false.
  test.each([
    [
      'all empty',
      { line1: '', zipCode: '', stateName: '', city: '', country: '' },
      {
        zipCode: 'FIELD_EMPTY',
        line1: 'FIELD_EMPTY',
        stateName: 'FIELD_EMPTY',
        city: 'FIELD_EMPTY',
        country: 'CHOOSE_AN_OPTION',
      },
      true,
    ],
    ['a one-character postal code', { ...form, zipCode: '1 ' }, { zipCode: 'INCORRECT_CODE' }, false],
    ['a complete address', form, {}, false],
  ])('%s', (_name, values, expected, error) => {
    const captions = Object.fromEntries(
      Object.entries(expected).map(([field, key]) => [field, tr(key as TranslationKey)]),
    );
    expect(validateLocation(values)).toEqual({ captions, error });
  });
});
