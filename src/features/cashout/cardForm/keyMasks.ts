const DIGIT = /^\d$/;
const BACKSPACE = 'Backspace';

/** The expiry as "MM/YY" built key by key: the slash comes in before the third digit. */
export function applyExpiryKey(text: string, key: string): string {
  if (key === BACKSPACE) return text.slice(0, -1);
  if (!DIGIT.test(key) || text.length >= 5) return text;
  return text.length === 2 ? `${text}/${key}` : `${text}${key}`;
}

/** The CVC, up to three digits, built key by key. */
export function applyCvcKey(text: string, key: string): string {
  if (key === BACKSPACE) return text.slice(0, -1);
  if (!DIGIT.test(key) || text.length >= 3) return text;
  return `${text}${key}`;
}
