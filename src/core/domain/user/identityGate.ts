import { UserStatusIdentificationEnum } from '../../enums/UserAccountEnums';

/**
 * What a money step that needs a verified identity (a recharge, picking a counterpart, adding a
 * pay method) leads to for the held identity state.
 */
export type IdentityGate = 'verify' | 'pending' | 'approved';

/** Only "approved" goes on; "pending_review" waits; every other state (or none) must verify first. */
export function identityGate(status: string | null | undefined): IdentityGate {
  if (status === UserStatusIdentificationEnum.APPROVED) return 'approved';
  if (status === UserStatusIdentificationEnum.PENDING_REVIEW) return 'pending';
  return 'verify';
}
