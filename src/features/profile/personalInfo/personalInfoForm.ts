import { DataConstants } from '@core/constants/data';
import type { ProfileRecord } from '@core/domain';
import type { UpdateProfileForm } from '@core/http/older/calls/user';
import { isValidPhoneForRegion, preloadPhoneNumbers, validateEmail } from '@core/utils';

// The phone check's library loads with the personal-data screen, before any number is typed.
preloadPhoneNumbers();

/** What the personal-data screen shows and edits. */
export interface PersonalInfoValues {
  name: string;
  surname: string;
  /** The stored "yyyy-MM-dd" birth date, or "" when there is none. */
  birthday: string;
  phone: string;
  /** The phone country's two-letter code; undefined when the profile has none. */
  phoneCode?: string;
  email: string;
  /** The profile's own document type (shown locked, sent back unchanged). */
  documentType: string;
  identification: string;
}

export type PersonalInfoCaptions = Partial<
  Record<'email' | 'phone' | 'phoneCode' | 'documentType' | 'identification', string>
>;

export interface PersonalInfoCheck {
  /** Translation keys of the captions; empty when the form may be sent. */
  captions: PersonalInfoCaptions;
  banner?: string;
}

/** The form as the profile holds it when the screen opens. */
export function initialValues(profile: ProfileRecord): PersonalInfoValues {
  const account = profile.personalAccount ?? {};
  return {
    name: account.first_name ?? '',
    surname: account.last_name ?? '',
    birthday: account.birthday ?? '',
    phone: account.phone ?? '',
    phoneCode: account.phone_code ?? undefined,
    email: profile.email ?? '',
    // A profile without a type keeps the app's usual one, the personal identity document.
    documentType: account.type_doc || DataConstants.TypesDocuments[0],
    identification: account.val_doc ?? '',
  };
}

/** Midnight UTC of the stored day, as the JSON encoder writes a date; null for no valid day. */
export function birthdayForBackend(birthday: string): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(birthday);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/**
 * Checks the form; `isEmailTaken` is asked only for a well-formed address that differs from the
 * stored one. The phone must be a real number of its country.
 */
export async function checkPersonalInfo(
  values: PersonalInfoValues,
  storedEmail: string | null | undefined,
  isEmailTaken: (email: string) => Promise<boolean>,
): Promise<PersonalInfoCheck> {
  const captions: PersonalInfoCaptions = {};
  if (
    blank(values.email) ||
    blank(values.phone) ||
    blank(values.identification) ||
    !values.phoneCode ||
    !values.documentType
  ) {
    if (blank(values.email)) captions.email = 'FIELD_EMPTY';
    if (blank(values.phone)) captions.phone = 'FIELD_EMPTY';
    if (blank(values.identification)) captions.identification = 'FIELD_EMPTY';
    if (!values.phoneCode) captions.phoneCode = 'CHOOSE_AN_OPTION';
    if (!values.documentType) captions.documentType = 'CHOOSE_AN_OPTION';
    return { captions, banner: 'VALIDATION_ERROR_EMPTY_FIELDS' };
  }
  if (!validateEmail(values.email)) captions.email = 'INVALID_EMAIL_ENTERED';
  else if (values.email !== storedEmail && (await isEmailTaken(values.email))) {
    captions.email = 'EMAIL_LINKED_TO_ANOTHER_ACCOUNT';
  }
  if (!isValidPhoneForRegion(values.phone, values.phoneCode)) captions.phone = 'PHONE_NUMBER_INCORRECT';
  return Object.keys(captions).length > 0 ? { captions, banner: 'ERROR_SAVING_CHANGES' } : { captions };
}

/** The record for "update-profile/": a phone reaches it only after it passed the check. */
export function toUpdateForm(values: PersonalInfoValues): UpdateProfileForm {
  return {
    name: values.name,
    surname: values.surname,
    phone: values.phone,
    phone_code: values.phoneCode,
    identification: values.documentType,
    noIdentification: values.identification,
    email: values.email,
    date: birthdayForBackend(values.birthday),
  };
}
