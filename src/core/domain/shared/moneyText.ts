import type { Amount } from './Amount';

function readAmount(amount: Amount | null | undefined): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string' || amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
}

/**
 * Whole cents, half away from zero, rounded on the value's shortest decimal
 * form so that 1.005 gives 1.01 rather than the binary 1.00499….
 */
function toCents(value: number): number {
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  const shifted = text.includes('e') ? magnitude * 100 : Number(`${text}e2`);
  return Math.round(shifted) * (value < 0 ? -1 : 1);
}

function groupThousands(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Money as the app shows it: the currency's symbol and a blank (the blank alone
 * without a symbol), then the amount with two decimals, "," between thousands
 * and "." before the decimals. A missing or unreadable amount gives the empty
 * text, so no screen shows an invented 0.00.
 */
export function moneyText(amount: Amount | null | undefined, symbol?: string | null): string {
  const value = readAmount(amount);
  if (value === null) return '';
  const cents = toCents(value);
  const absolute = Math.abs(cents);
  const whole = Math.floor(absolute / 100);
  const fraction = String(absolute % 100).padStart(2, '0');
  const sign = cents < 0 ? '-' : '';
  return `${symbol ?? ''} ${sign}${groupThousands(whole)}.${fraction}`;
}
