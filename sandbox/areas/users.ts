import { withUser } from '../auth';
import { ok } from '../http';
import type { Router } from '../router';
import type { SandboxUser } from '../state';

/** The signed-in user's profile as the backend sends it; the password stays on the server. */
export function profileOf(user: SandboxUser): Record<string, unknown> {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    type: user.status_identification === 'approved' ? 1 : 0,
    verify: user.status_identification === 'approved',
    status_identification: user.status_identification,
    blocked: user.blocked,
    suspended: user.suspended,
    is_email_verified: true,
    terms: true,
    advertising: false,
    personalAccount: {
      first_name: user.first_name,
      last_name: user.last_name,
      phone: user.phone,
      user_id: user.id,
    },
    addresses: [],
    balances: [],
    creditCards: [],
  };
}

/** The user area ("users/...", "user/..."). */
export function registerUsers(router: Router): void {
  router.get(
    'users/get-profile',
    withUser((_req, user) => ok(profileOf(user))),
  );
}
