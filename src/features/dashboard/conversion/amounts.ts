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
