/**
 * Encodes bytes by packing three into a 24-bit number and reading it as four 6-bit indexes into
 * this alphabet, whose order is therefore fixed.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The standard base64 text (with padding) of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    text +=
      ALPHABET[chunk >> 18] +
      ALPHABET[(chunk >> 12) & 63] +
      ALPHABET[(chunk >> 6) & 63] +
      ALPHABET[chunk & 63];
  }
  // Zero, one or two bytes remain. For "a" (97) the indexes are 24 and 16, giving "YQ==".
  const left = bytes.length - index;
  if (left === 1) {
    const chunk = bytes[index] << 16;
    text += `${ALPHABET[chunk >> 18]}${ALPHABET[(chunk >> 12) & 63]}==`;
  } else if (left === 2) {
    const chunk = (bytes[index] << 16) | (bytes[index + 1] << 8);
    text += `${ALPHABET[chunk >> 18]}${ALPHABET[(chunk >> 12) & 63]}${ALPHABET[(chunk >> 6) & 63]}=`;
  }
  return text;
}
