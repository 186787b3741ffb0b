import type { ProfileRecord } from '@core/domain/user';

/**
 * The help page for this user: the base address, "helpSupport" and the user's name, last name,
 * e-mail and id in that order, each percent-encoded. An absent value is sent empty.
 */
export function helpPageAddress(base: string, profile: ProfileRecord): string {
  const values: [string, unknown][] = [
    ['name', profile.personalAccount?.first_name],
    ['lastName', profile.personalAccount?.last_name],
    ['email', profile.email],
    ['id', profile.id],
  ];
  const query = values.map(
    ([key, value]) => `${key}=${encodeURIComponent(value == null ? '' : String(value))}`,
  );
  return `${base}helpSupport?${query.join('&')}`;
}
