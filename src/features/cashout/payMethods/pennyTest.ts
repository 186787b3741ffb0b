import type { CardRecord } from '@core/domain';

/** What the validation of a card's charge amount gave. */
export type PennyTestValidation =
  | { verified: true }
  | {
      verified: false;
      /** The attempts the backend says are left; absent when it said none. */
      attemptsLeft?: number;
    }
  /** The backend accepted the call but its answer said nothing readable. */
  | { verified: 'unknown' };

/** How the amount dialog goes on after a validation. */
export type PennyTestOutcome =
  | { kind: 'verified' }
  | { kind: 'wrongAmount'; attemptsLeft: number }
  | { kind: 'internalError' }
  | { kind: 'attemptsUsedUp' }
  /** Only the card itself, reloaded, can tell: see `outcomeByCard`. */
  | { kind: 'askTheCard' };

export function pennyTestOutcome(validation: PennyTestValidation): PennyTestOutcome {
  if (validation.verified === 'unknown') return { kind: 'askTheCard' };
  if (validation.verified) return { kind: 'verified' };
  const { attemptsLeft } = validation;
  if (typeof attemptsLeft !== 'number' || Number.isNaN(attemptsLeft)) return { kind: 'internalError' };
  return attemptsLeft >= 1 ? { kind: 'wrongAmount', attemptsLeft } : { kind: 'attemptsUsedUp' };
}

/**
 * After an answer without a verdict and a reload of the pay methods: verified only when the card
 * under test, as the backend lists it now, says so; otherwise (still unverified, gone, or the
 * reload failed) the user is told to try again.
 */
export function outcomeByCard(
  cards: readonly CardRecord[] | null | undefined,
  fundingSourceId: number,
): PennyTestOutcome {
  const card = cards?.find((candidate) => candidate.funding_source_id === fundingSourceId);
  return card?.verified ? { kind: 'verified' } : { kind: 'internalError' };
}

/**
 * A typed charge amount the backend can read: an optional sign, digits, and at most one "."
 * followed by at least one digit; no blanks, no thousands separators, no ",".
 */
export function isAmountText(text: string): boolean {
  return /^[+-]?(\d+|\d*\.\d+)$/.test(text);
}
