/*
 * Exercises PersonalInformationScreen through its labels, once untouched and once filled in. The
 * date goes straight to the picker's onSelect, since the calendar itself is not under test. The
 * result is read from the Location step, which prints the params it receives as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Datepicker } from '@ui/components';
import { translationsReady } from '@testing/translations';
import { translate, type TranslationKey } from '@i18n/translate';

import { renderSignUp } from '@testing/authorization';

const record = { email: 'nuevo@tavrin.test', phone: '55559876', phone_code: 'GT' };

beforeAll(() => translationsReady('en'));

const field = (key: TranslationKey) => screen.getByLabelText(translate(key));
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: translate('CONTINUE') }));
// The kit's picker, found by its type: its calendar is not what this step is about.
const picker = () => screen.UNSAFE_getByType(Datepicker as unknown as ComponentType<object>);
/**
 * The call changes React state outside fireEvent, so act is needed for the new date to be rendered
 * before the next step.
 */
const pickDate = (date: Date) => act(() => picker().props.onSelect(date));

test('untouched: no birth date is assumed, and every missing value has its caption', () => {
  renderSignUp('PersonalInformation', record);
  expect(picker().props.date).toBeUndefined();
  pressContinue();
  // The three are name, surname and ID number. Birth date and nationality have captions of their
  // own, and the document type is preset.
  expect(screen.getAllByText(translate('FIELD_EMPTY'))).toHaveLength(3);
  expect(screen.getByText(translate('INVALID_DATE'))).toBeTruthy();
  expect(screen.getByText(translate('CHOOSE_AN_OPTION'))).toBeTruthy();
  expect(screen.getByText(translate('FORM_VALIDATION_ERROR_EMPTY_FIELDS'))).toBeTruthy();
});

test('a filled step hands on trimmed names and the chosen date; a date the picker does not offer is refused', async () => {
  renderSignUp('PersonalInformation', record);
  fireEvent.changeText(field('NAME'), '  Lucía ');
  fireEvent.changeText(field('SURNAME'), ' Pérez');
  fireEvent.changeText(field('ID_NUMBER'), ' 1234567890101 ');
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${translate('NATIONALITY')}, `) }));
  fireEvent.press(await screen.findByText('Guatemala'));

  // Today is refused as a birth date although the field is filled, so the date gets its caption
  // while the general empty-fields message stays away.
  pickDate(new Date());
  pressContinue();
  expect(screen.getByText(translate('INVALID_DATE'))).toBeTruthy();
  expect(screen.queryByText(translate('FORM_VALIDATION_ERROR_EMPTY_FIELDS'))).toBeNull();

  // Months count from zero in the Date constructor: 3 is April, which gives 2000-04-07 below.
  pickDate(new Date(2000, 3, 7));
  pressContinue();
  // The spaces typed around the names and the number are gone. The keys must stand in the order
  // the screen adds them, because the comparison is on JSON text.
  const next = {
    ...record,
    first_name: 'Lucía',
    last_name: 'Pérez',
    type_doc: 'Documento Personal de Identificación (DPI)',
    val_doc: '1234567890101',
    nationality: 'GT',
    birthday: '2000-04-07',
    avatar_url: '',
  };
  expect(await screen.findByText(`Location ${JSON.stringify(next)}`)).toBeTruthy();
});
