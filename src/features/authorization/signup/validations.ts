import { subMonths } from 'date-fns/subMonths';

import { MIN_PASSWORD_LENGTH } from '@core/domain';
import { isValidPhoneForRegion, preloadPhoneNumbers, validateEmail } from '@core/utils';
import { ValidationsCommon } from '@core/store-container/common';
import { translate } from '@i18n/translate';

export interface CredentialsForm {
  email: string;
  phone: string;
  password: string;
  countryCode: string;
  confirmPassword: string;
}

export type CredentialsCaptions = Partial<
  Record<'email' | 'phone' | 'password' | 'confirmPassword' | 'countryCode', string>
>;

const blank = (text: string | undefined) => (text ?? '').trim() === '';

// The phone check's library loads with the sign-up screens, before any number is typed.
preloadPhoneNumbers();

/** The phone field takes a change only when it is empty or ends in a digit. */
export function acceptsPhoneText(text: string): boolean {
  return text === '' || /[0-9]$/.test(text);
}

/** The captions of the credentials step; an empty record means the step may ask the backend. */
export function validateCredentials(form: CredentialsForm): CredentialsCaptions {
  const captions: CredentialsCaptions = {};
  const { email, phone, password, countryCode, confirmPassword } = form;
  if (ValidationsCommon.isEmpty([email, phone, password, countryCode, confirmPassword])) {
    if (blank(email)) captions.email = translate('FIELD_EMPTY');
    if (blank(phone)) captions.phone = translate('FIELD_EMPTY');
    if (blank(password)) captions.password = translate('FIELD_EMPTY');
    if (blank(confirmPassword)) captions.confirmPassword = translate('FIELD_EMPTY');
    if (!countryCode) captions.countryCode = translate('CHOOSE_AN_OPTION');
    // Blanks alone still count as a value for the check above: the step stops either way.
    if (Object.keys(captions).length === 0) captions.email = translate('FIELD_EMPTY');
    return captions;
  }
  if (!validateEmail(email)) captions.email = translate('ENTER_A_VALID_EMAIL');
  if (!isValidPhoneForRegion(phone, countryCode)) captions.phone = translate('FORMAT_NUMBER_IS_INCORRECT');
  if (password !== confirmPassword) captions.confirmPassword = translate('PASSWORDS_DONT_MATCH');
  else if (password.length < MIN_PASSWORD_LENGTH) captions.password = translate('EIGHT_CHARACTER_PASSWORD');
  return captions;
}

/** The range of birth dates the picker offers: 18 to 100 years before today, by calendar months. */
export function birthDateRange(today: Date = new Date()): { min: Date; max: Date } {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return { min: subMonths(day, 1200), max: subMonths(day, 216) };
}

/** Whether the birth date is a calendar day inside the picker's range. */
export function isBirthDateInRange(date: Date, today: Date = new Date()): boolean {
  const { min, max } = birthDateRange(today);
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return day >= min && day <= max;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** YYYY-MM-DD of the date in the phone's time zone. */
export function formatBirthday(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export interface PersonalForm {
  firstName: string;
  lastName: string;
  birthDate: Date | null;
  nationality: string;
  typeDoc: string;
  valDoc: string;
}

export type PersonalCaptions = Partial<Record<keyof PersonalForm, string>>;

/** The captions of the personal-data step; `error` sets the error box. */
export function validatePersonal(form: PersonalForm, today: Date = new Date()) {
  const captions: PersonalCaptions = {};
  if (blank(form.firstName)) captions.firstName = translate('FIELD_EMPTY');
  if (blank(form.lastName)) captions.lastName = translate('FIELD_EMPTY');
  if (blank(form.valDoc)) captions.valDoc = translate('FIELD_EMPTY');
  if (!form.nationality) captions.nationality = translate('CHOOSE_AN_OPTION');
  if (!form.typeDoc) captions.typeDoc = translate('CHOOSE_AN_OPTION');
  const missingDate = form.birthDate === null;
  // A date outside what the picker offers is refused like a missing one, but it is no empty field.
  if (missingDate || !isBirthDateInRange(form.birthDate as Date, today))
    captions.birthDate = translate('INVALID_DATE');
  const error = missingDate || Object.keys(captions).some((key) => key !== 'birthDate');
  return { captions, error };
}
