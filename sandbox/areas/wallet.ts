/*
 * Serves the logged-in user's wallet data and two shared lists, channels and areas. The session
 * routes pass through `withUser`, and those about the user's own data read the wallet from
 * `walletOf`, which builds it on first use. The area lookup alone needs no session.
 */
import { withUser } from '../auth';
import { fail, ok } from '../http';
import type { Router } from '../router';
import { guatemalaAreas } from '../seed/guatemala';
import { bankChannelAccounts, walletOf } from '../seed/wallet';

/** History, pay methods, cash-out accounts, bank channels and administrative areas. */
export function registerWallet(router: Router): void {
  router.get(
    'transactions/history/:page/:limit',
    withUser((req, user) => {
      const page = Number(req.params.page);
      const limit = Number(req.params.limit);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 100) {
        return fail(400, 'VALIDATION_ERROR', 'La página y el límite deben ser números enteros positivos.');
      }
      const all = walletOf(user).transactions;
      // Pages count from 1: page 2 with limit 10 takes rows 10 to 19. A page past the end gives an
      // empty list, not an error.
      const data = all.slice((page - 1) * limit, page * limit);
      return ok({ data, page, limit, total: all.length, total_pages: Math.ceil(all.length / limit) });
    }),
  );

  router.get(
    'cashout/get-cashout-accounts',
    withUser((_req, user) => ok(walletOf(user).cashoutAccounts)),
  );

  router.get(
    'funding-sources/pay-methods',
    withUser((_req, user) => {
      // Cards that cannot fund are left out here, while balances go out unfiltered.
      const wallet = walletOf(user);
      return ok({
        creditCards: wallet.creditCards.filter((c) => (c.fundingSource as { can_fund?: boolean }).can_fund),
        balances: wallet.balances,
      });
    }),
  );

  router.get(
    'bank-channels-accounts',
    withUser(() => ok(bankChannelAccounts())),
  );

  // The address and sign-up forms look postal codes up before anyone has logged in.
  router.get('administrative-areas/:country', (req) => {
    // The country code matches in either case; other countries get an empty list, not an error.
    if (req.params.country.toUpperCase() !== 'GT') return ok([]);
    return ok(guatemalaAreas());
  });
}
