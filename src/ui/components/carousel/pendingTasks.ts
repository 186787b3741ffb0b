import { UserStatusIdentificationEnum } from '@core/enums';
import type { ProfileRecord } from '@core/domain';

/** One card of the strip: something the user still has to do. */
export interface PendingTask {
  /** A glyph of the solid "font-awesome-5" pack. */
  icon: string;
  title: string;
  description: string;
  onPress: () => void;
  active: boolean;
}

const DONE_STATES: readonly (string | null | undefined)[] = [
  UserStatusIdentificationEnum.APPROVED,
  UserStatusIdentificationEnum.PENDING_REVIEW,
];

/** Identity verification is still to do unless it was approved or awaits review; no profile counts as to do. */
export function identityPending(profile?: ProfileRecord | null): boolean {
  return !DONE_STATES.includes(profile?.status_identification);
}
