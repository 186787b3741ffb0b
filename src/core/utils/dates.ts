import { tzOffset } from '@date-fns/tz';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { es } from 'date-fns/locale/es';

export type DateInput = string | number | Date;

function toDate(value: DateInput): Date {
  // ISO texts without an offset (a bare date included) are read in the phone's local time.
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The Spanish long date in local time ("05 de Marzo de 2024"); unreadable input comes back as it is. */
export function formatDate<T extends DateInput>(value: T): string | T {
  const date = toDate(value);
  if (!isValid(date)) return value;
  const month = capitalised(format(date, 'LLLL', { locale: es }));
  return `${format(date, 'dd')} de ${month} de ${format(date, 'yyyy')}`;
}

/** The phone's offset from UTC now, in minutes east of UTC. */
function currentOffsetMinutes(): number {
  const now = new Date();
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const offset = zone ? tzOffset(zone, now) : Number.NaN;
  // A runtime without time-zone data: the clock's own offset, which is the same number.
  return Number.isFinite(offset) ? offset : -now.getTimezoneOffset();
}

/** Shifts a date by the phone's current offset from UTC (the offset of now, whatever the date). */
export function convertUTCDateToLocal(value: DateInput): Date {
  return addMinutes(toDate(value), currentOffsetMinutes());
}
