import type { BalanceRecord } from '@core/domain';

/**
 * A balance's available amount as the pay-method lists show it: the "es-GT" currency format of
 * the balance's own currency with two decimals, its symbol where the format writes the code.
 * An amount that does not read as a number shows nothing rather than an invented 0.00.
 */
export function balanceAmountText(balance: BalanceRecord): string {
  const code = balance.currency?.currency_code ?? '';
  const raw = balance.available;
  const amount =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(amount) || code === '') return '';
  let text: string;
  try {
    text = new Intl.NumberFormat('es-GT', {
      style: 'currency',
      currency: code,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(amount);
  } catch {
    return '';
  }
  const symbol = balance.currency?.currency_symbol;
  return symbol ? text.replace(code, symbol) : text;
}
