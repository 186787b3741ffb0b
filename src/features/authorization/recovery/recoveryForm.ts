import { checkNewPassword } from '@core/domain';
import { validateEmail } from '@core/utils';
import type { TranslationKey } from '@i18n/translate';

/** The caption key for the reset-mail address, or null when it may be sent (as typed). */
export function resetEmailCaption(email: string): TranslationKey | null {
  if (email.trim() === '') return 'FIELD_EMPTY';
  return validateEmail(email) ? null : 'INVALID_EMAIL_ENTERED';
}

export interface NewPasswordCheck {
  message: TranslationKey;
  passwordCaption?: TranslationKey;
  confirmationCaption?: TranslationKey;
}

/** What stops a new password (its texts), in the order the checks run; null when it may be sent. */
export function newPasswordCheck(password: string, confirmation: string): NewPasswordCheck | null {
  const problem = checkNewPassword(password, confirmation);
  switch (problem?.rule) {
    case undefined:
      return null;
    case 'empty':
      return {
        message: 'FORM_VALIDATION_ERROR_EMPTY_FIELDS',
        passwordCaption: problem.passwordEmpty ? 'FIELD_EMPTY' : undefined,
        confirmationCaption: problem.confirmationEmpty ? 'FIELD_EMPTY' : undefined,
      };
    case 'mismatch':
      return { message: 'PASSWORDS_DO_NOT_MATCH' };
    case 'tooShort':
      return { message: 'PASSWORD_TOO_SHORT' };
  }
}
