/*
 * Maps a kind of result to its animation and its button status. Both lookups go through kindOf, so
 * they agree on the entry used, fallback included.
 */
import {
  DeleteAnimation,
  FailAnimation,
  FlyAnimation,
  PendingAnimation,
  SuccessAnimation,
} from '@assets/animations';

/**
 * A kind added here extends AnimatedResponseKind and both lookups; `fail` must stay, since it is
 * the fallback.
 */
const KINDS = {
  success: { animation: SuccessAnimation, status: 'primary' },
  fail: { animation: FailAnimation, status: 'danger' },
  delete: { animation: DeleteAnimation, status: 'danger' },
  loading: { animation: PendingAnimation, status: 'danger' },
  pending: { animation: FlyAnimation, status: 'primary' },
} as const;

export type AnimatedResponseKind = keyof typeof KINDS;

// Unknown or missing kinds count as a failure.
const kindOf = (kind?: string) =>
  kind && Object.hasOwn(KINDS, kind) ? KINDS[kind as AnimatedResponseKind] : KINDS.fail;

export const ModalAnimatedResponseFunctions = {
  animatedType: (kind?: string): object => kindOf(kind).animation,
  getStatus: (kind?: string): string => kindOf(kind).status,
};
