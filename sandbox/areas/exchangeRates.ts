import { withUser } from '../auth';
import { body, fail } from '../http';
import type { Router } from '../router';

/** Units of the destination currency for one unit of the source currency. */
export const EXCHANGE_RATES: Record<string, number> = {
  'GTQ>USD': 0.128,
  'USD>GTQ': 7.8,
};

/** The latest rate between GTQ and USD; the app reads the whole body, its `rate` at the top. */
export function registerExchangeRates(router: Router): void {
  router.get(
    'exchange-rates/latest',
    withUser((req) => {
      const source = req.query.get('sourceCurrency');
      const destination = req.query.get('destinationCurrency');
      const rate = EXCHANGE_RATES[`${source}>${destination}`];
      if (rate === undefined) {
        return fail(400, 'VALIDATION_ERROR', 'sourceCurrency y destinationCurrency deben ser GTQ y USD.');
      }
      return body(200, {
        statusCode: 200,
        isSuccess: true,
        message: 'OK',
        sourceCurrency: source,
        destinationCurrency: destination,
        rate,
        data: { source_currency: source, destination_currency: destination, rate },
      });
    }),
  );
}
