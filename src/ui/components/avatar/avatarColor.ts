import { AvatarsColors } from '@core/constants/palette';

/** A person's avatar colour: the entry at the user id modulo 3, entry 0 without an id. */
export function avatarColorFor(userId?: number | string | null): string {
  const id = Number(userId ?? 0);
  const index = Number.isFinite(id) ? ((Math.trunc(id) % 3) + 3) % 3 : 0;
  return AvatarsColors[index];
}
