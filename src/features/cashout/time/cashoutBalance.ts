import { CurrencyCodeEnum } from '@core/enums';

interface BalanceLike {
  currency_code?: unknown;
  currency?: { currency_code?: unknown; currencyCode?: unknown } | null;
}

/**
 * The balance a cash-out draws on: the GTQ one, wherever the backend lists it. Takes records
 * (snake case) or entities; none when the list holds no GTQ balance.
 */
export function cashoutBalanceOf<T extends BalanceLike>(
  balances: readonly T[] | null | undefined,
): T | undefined {
  return (balances ?? []).find(
    (balance) =>
      (balance?.currency?.currency_code ?? balance?.currency?.currencyCode) === CurrencyCodeEnum.GT,
  );
}
