const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** An amount or rate with exactly two decimals, rounded to the nearest hundredth. */
export function formatTwoDecimals(value: number): string {
  return twoDecimals.format(Number.isFinite(value) ? value : 0);
}

/** "1 GTQ = 0.13 USD": the rate of the current direction; not translated. */
export function rateLine(sourceCode: string, targetCode: string, rate: number): string {
  return `1 ${sourceCode} = ${formatTwoDecimals(rate)} ${targetCode}`;
}

/**
 * What an amount field keeps of typed text: digits with at most one decimal point and two
 * decimals (a comma counts as the point, as some keyboards offer only that).
 */
export function cleanAmountText(text: string): string {
  const [whole, ...rest] = text
    .replace(/,/g, '.')
    .replace(/[^0-9.]/g, '')
    .split('.');
  return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
}
