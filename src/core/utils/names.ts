/**
 * Builds initials from trimmed names, so a name of blanks counts as absent. `Array.from` splits by
 * code point, so a character stored as two UTF-16 units is not cut in half.
 */
function firstChars(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** The initials an avatar without a photo shows. */
export function getInitialsName(firstName?: string | null, lastName?: string | null): string {
  const first = (firstName ?? '').trim();
  const last = (lastName ?? '').trim();
  if (first && last) return (firstChars(first, 1) + firstChars(last, 1)).toUpperCase();
  // A single name gives its first two characters: "Ana" becomes "AN", while "x" has only one to
  // give and becomes "X".
  if (first) return firstChars(first, 2).toUpperCase();
  if (last) return firstChars(last, 2).toUpperCase();
  return '';
}
