/*
 * Word characters (no accented letters) in groups joined by "." or "-"; the local part may also
 * carry "+" (sub-addressing); the domain ends in "." and a top-level label of two or more.
 * Each group starts with a character the separator cannot be, so matching never backtracks
 * exponentially on long input.
 */
const EMAIL_PATTERN = /^[\w+]+(?:[.-][\w+]+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

/** Whether the text has the form of an e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
