/** What the validation of a card's charge amount gave. */
export type PennyTestValidation =
  | { verified: true }
  | {
      verified: false;
      /** The attempts the backend says are left; absent when it said none. */
      attemptsLeft?: number;
    };

/** How the amount dialog goes on after a validation. */
export type PennyTestOutcome =
  | { kind: 'verified' }
  | { kind: 'wrongAmount'; attemptsLeft: number }
  | { kind: 'internalError' }
  | { kind: 'attemptsUsedUp' };

export function pennyTestOutcome(validation: PennyTestValidation): PennyTestOutcome {
  if (validation.verified) return { kind: 'verified' };
  const { attemptsLeft } = validation;
  if (typeof attemptsLeft !== 'number' || Number.isNaN(attemptsLeft)) return { kind: 'internalError' };
  return attemptsLeft >= 1 ? { kind: 'wrongAmount', attemptsLeft } : { kind: 'attemptsUsedUp' };
}

/**
 * A typed charge amount the backend can read: an optional sign, digits, and at most one "."
 * followed by at least one digit; no blanks, no thousands separators, no ",".
 */
export function isAmountText(text: string): boolean {
  return /^[+-]?(\d+|\d*\.\d+)$/.test(text);
}
