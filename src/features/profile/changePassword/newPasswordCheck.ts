export const MIN_PASSWORD_LENGTH = 8;

export interface NewPasswordProblem {
  banner: string;
  /** Caption keys; " " marks a field red without a text. */
  newPassword?: string;
  confirmation?: string;
}

const MARK_RED = ' ';

/** The first rule the new password and its confirmation break (translation keys), or null. */
export function checkNewPassword(newPassword: string, confirmation: string): NewPasswordProblem | null {
  const newEmpty = newPassword.trim() === '';
  const confirmationEmpty = confirmation.trim() === '';
  if (newEmpty || confirmationEmpty) {
    return {
      banner: 'VALIDATION_ERROR_EMPTY_FIELDS',
      newPassword: newEmpty ? 'REQUIRED_FIELD' : undefined,
      confirmation: confirmationEmpty ? 'REQUIRED_FIELD' : undefined,
    };
  }
  if (newPassword !== confirmation) {
    return { banner: 'PASSWORDS_DO_NOT_MATCH', newPassword: MARK_RED, confirmation: MARK_RED };
  }
  if (newPassword.trim().length < MIN_PASSWORD_LENGTH) {
    return { banner: 'PASSWORD_TOO_SHORT', newPassword: MARK_RED, confirmation: MARK_RED };
  }
  return null;
}
