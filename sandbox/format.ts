/** Amounts and dates as the sandbox writes them for people: in Spanish, as written in Guatemala. */
const NUMBER = new Intl.NumberFormat('es-GT', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const DATE = new Intl.DateTimeFormat('es-GT', {
  dateStyle: 'long',
  timeStyle: 'short',
  hourCycle: 'h23',
  timeZone: 'America/Guatemala',
});

/** "Q 12,450.75", "$ 40.00": the currency's symbol, a blank and the amount with two decimals. */
export function moneyText(symbol: string, amount: number): string {
  return `${symbol} ${NUMBER.format(amount)}`;
}

/** "30 de diciembre de 2026 a las 19:46", in Guatemala's time; the text as given when it is no date. */
export function dateText(value: unknown): string {
  const date = new Date(String(value));
  return Number.isNaN(date.getTime()) ? String(value ?? '') : DATE.format(date);
}
