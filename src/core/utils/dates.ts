import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const MONTHS_ES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

export type DateInput = string | number | Date;

function toDate(value: DateInput): Date {
  // ISO texts without an offset (a bare date included) are read in the phone's local time.
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

/** The Spanish long date in local time ("05 de Marzo de 2024"); unreadable input comes back as it is. */
export function formatDate<T extends DateInput>(value: T): string | T {
  const date = toDate(value);
  if (!isValid(date)) return value;
  return `${format(date, 'dd')} de ${MONTHS_ES[date.getMonth()]} de ${format(date, 'yyyy')}`;
}

/** Shifts a date by the phone's current offset from UTC (the offset of now, whatever the date). */
export function convertUTCDateToLocal(value: DateInput): Date {
  const offsetMs = new Date().getTimezoneOffset() * 60000;
  return new Date(toDate(value).getTime() - offsetMs);
}
