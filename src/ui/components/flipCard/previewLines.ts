// The texts of the card previews, formed from what the card-entry form has typed so far.
const BULLET = '•';
const CARD_DIGITS = 16;

export const EMPTY_EXPIRY = '••/••';
export const EMPTY_CVC = '•••';
export const NAME_CAPTION = 'FULL NAME';
export const MASK = '**** **** **** ';

/** A full card number as typed, cut or padded with bullets to 16 characters, in groups of four. */
export const fullNumberLine = (number?: string | number | null): string => {
  const padded = String(number ?? '')
    .slice(0, CARD_DIGITS)
    .padEnd(CARD_DIGITS, BULLET);
  return (padded.match(/.{4}/gu) ?? []).join(' ');
};

/** The fixed mask followed by the digits given (a stored card's last digits). */
export const maskedNumberLine = (number?: string | number | null): string => MASK + String(number ?? '');

export const nameLine = (name?: string | null): string => (name ? name.toUpperCase() : NAME_CAPTION);

/** Month and year as typed, with or without one slash; anything else shows the empty expiry. */
export const expiryLine = (expiry?: string | null): string => {
  if (!expiry) return EMPTY_EXPIRY;
  const digits = String(expiry).replace('/', '');
  if (!/^\d*$/u.test(digits)) return EMPTY_EXPIRY;
  const padded = digits.padEnd(4, BULLET);
  return `${padded.slice(0, 2)}/${padded.slice(2, 6)}`;
};

export const cvcLine = (cvc?: string | number | null): string =>
  cvc === undefined || cvc === null ? EMPTY_CVC : String(cvc).slice(0, 4);
