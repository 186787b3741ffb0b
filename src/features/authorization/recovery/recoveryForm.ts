import { validateEmail } from '@core/utils';
import type { TranslationKey } from '@i18n/translate';

/** The caption key for the reset-mail address, or null when it may be sent (as typed). */
export function resetEmailCaption(email: string): TranslationKey | null {
  if (email.trim() === '') return 'FIELD_EMPTY';
  return validateEmail(email) ? null : 'INVALID_EMAIL_ENTERED';
}

export const MIN_PASSWORD_LENGTH = 8;

export interface NewPasswordCheck {
  message: TranslationKey;
  passwordCaption?: TranslationKey;
  confirmationCaption?: TranslationKey;
}

/** What stops a new password, in the order the checks run; null when it may be sent. */
export function checkNewPassword(password: string, confirmation: string): NewPasswordCheck | null {
  const passwordEmpty = password.trim() === '';
  const confirmationEmpty = confirmation.trim() === '';
  if (passwordEmpty || confirmationEmpty) {
    return {
      message: 'FORM_VALIDATION_ERROR_EMPTY_FIELDS',
      passwordCaption: passwordEmpty ? 'FIELD_EMPTY' : undefined,
      confirmationCaption: confirmationEmpty ? 'FIELD_EMPTY' : undefined,
    };
  }
  // Compared as typed: a blank more on one side is another password.
  if (password !== confirmation) return { message: 'PASSWORDS_DO_NOT_MATCH' };
  if (password.trim().length < MIN_PASSWORD_LENGTH) return { message: 'PASSWORD_TOO_SHORT' };
  return null;
}
