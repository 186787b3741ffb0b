/*
 * Answers the profile request of the logged-in user; without a valid session `withUser` answers
 * 401 first.
 */
import { withUser } from '../auth';
import { ok } from '../http';
import type { Router } from '../router';
import { profileOf } from '../seed/wallet';

/** The user area ("users/...", "user/..."). */
export function registerUsers(router: Router): void {
  router.get(
    'users/get-profile',
    withUser((_req, user) => ok(profileOf(user))),
  );
}
