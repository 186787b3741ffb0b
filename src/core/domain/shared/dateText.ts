import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import type { Locale } from 'date-fns';

import { preferredLocales } from '../../platform/deviceLocale';

/** The phone's language, not the app's language choice, names the months. */
function phoneDateLocale(): Locale {
  const languageCode = preferredLocales()[0]?.languageCode;
  return languageCode === 'es' ? es : enUS;
}

function readInstant(value: unknown): Date | null {
  let instant: Date;
  if (typeof value === 'string') instant = parseISO(value);
  else if (value instanceof Date || typeof value === 'number') instant = new Date(value);
  else return null;
  return isValid(instant) ? instant : null;
}

/**
 * Writes an ISO 8601 date-time with an LDML pattern in the phone's time zone
 * (a JavaScript date's local time) and locale; the empty text when the value
 * is missing or no date-time.
 */
export function dateText(value: unknown, pattern: string): string {
  const instant = readInstant(value);
  return instant ? format(instant, pattern, { locale: phoneDateLocale() }) : '';
}
