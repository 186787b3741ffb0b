import cardValidator from 'card-validator';

/** The number field holds four groups of four digits with three blanks. */
export const CARD_NUMBER_MAX_LENGTH = 19;
const MAX_DIGITS = 16;

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The typed number in groups of four, blanks between them. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text).slice(0, MAX_DIGITS);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Whether the number is a whole, well-formed card number (length for its network, check digit). */
export function isValidCardNumber(text: string): boolean {
  return cardValidator.number(digitsOf(text)).isValid;
}

/** The network the number belongs to ("visa", "mastercard", …), or null when none is known. */
export function cardNetworkOf(text: string): string | null {
  return cardValidator.number(digitsOf(text)).card?.type ?? null;
}

/** Whether "MM/YY" is a real month that has not passed. */
export function isValidExpiry(text: string): boolean {
  return cardValidator.expirationDate(text).isValid;
}

export function isValidCvc(text: string): boolean {
  return cardValidator.cvv(text, 3).isValid;
}

/**
 * Month and four-digit year of a valid "MM/YY"; each part that cannot be read is not a number.
 */
export function parseExpiry(text: string): { month: number; year: number } {
  const parsed = cardValidator.expirationDate(text);
  if (!parsed.isValid || !parsed.month || !parsed.year) return { month: NaN, year: NaN };
  const year = Number(parsed.year);
  return { month: Number(parsed.month), year: parsed.year.length === 2 ? 2000 + year : year };
}
