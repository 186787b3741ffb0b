import { checkNewPassword } from '@core/domain';

export interface NewPasswordProblemTexts {
  banner: string;
  /** Caption keys; " " marks a field red without a text. */
  newPassword?: string;
  confirmation?: string;
}

const MARK_RED = ' ';

/** The banner and caption keys of the first rule the new password breaks, or null. */
export function newPasswordProblemTexts(
  newPassword: string,
  confirmation: string,
): NewPasswordProblemTexts | null {
  const problem = checkNewPassword(newPassword, confirmation);
  switch (problem?.rule) {
    case undefined:
      return null;
    case 'empty':
      return {
        banner: 'VALIDATION_ERROR_EMPTY_FIELDS',
        newPassword: problem.passwordEmpty ? 'REQUIRED_FIELD' : undefined,
        confirmation: problem.confirmationEmpty ? 'REQUIRED_FIELD' : undefined,
      };
    case 'mismatch':
      return { banner: 'PASSWORDS_DO_NOT_MATCH', newPassword: MARK_RED, confirmation: MARK_RED };
    case 'tooShort':
      return { banner: 'PASSWORD_TOO_SHORT', newPassword: MARK_RED, confirmation: MARK_RED };
  }
}
