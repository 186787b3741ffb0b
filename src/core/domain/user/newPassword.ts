/** The fewest characters a new password may have. */
export const MIN_PASSWORD_LENGTH = 8;

/** The first rule a new password and its confirmation break, in the order they are checked. */
export type NewPasswordProblem =
  | { rule: 'empty'; passwordEmpty: boolean; confirmationEmpty: boolean }
  | { rule: 'mismatch' }
  | { rule: 'tooShort' };

/**
 * Checks a new password typed twice (a password reset, a password change): neither may be blank,
 * both must be the same as typed (a blank more on one side is another password), and it must
 * have at least `MIN_PASSWORD_LENGTH` characters besides leading and trailing blanks. Null when
 * it may be sent.
 */
export function checkNewPassword(password: string, confirmation: string): NewPasswordProblem | null {
  const passwordEmpty = password.trim() === '';
  const confirmationEmpty = confirmation.trim() === '';
  if (passwordEmpty || confirmationEmpty) return { rule: 'empty', passwordEmpty, confirmationEmpty };
  if (password !== confirmation) return { rule: 'mismatch' };
  if (password.trim().length < MIN_PASSWORD_LENGTH) return { rule: 'tooShort' };
  return null;
}
