/*
 * Checks the date and time texts of a transaction along their whole path: the mapper, the entity's
 * getters, then the date formatter. Two modules are mocked so that results do not depend on the
 * machine: one fixes the time zone, the other supplies the phone's language from a variable the
 * tests change.
 */
import { TransactionMapper } from '../transaction/TransactionMapper';

// Jest cannot switch the process's time zone from inside a test file, so the
// formatter is given a fixed zone here (UTC-6 all year, no daylight saving);
// on the phone the same call writes the JavaScript date's local time.
jest.mock('date-fns/format', () => {
  const actual = jest.requireActual('date-fns/format');
  const { tz } = jest.requireActual('@date-fns/tz');
  return {
    ...actual,
    // The caller's options are spread first, so the locale chosen by the formatter survives and
    // only the zone is added.
    format: (date: Date, pattern: string, options: object) =>
      actual.format(date, pattern, { ...options, in: tz('America/Guatemala') }),
  };
});

/**
 * Jest lifts the mock factories above the imports and accepts an outer variable in them only when
 * its name starts with "mock". It is read inside getLocales, at call time, so each test's value
 * takes effect.
 */
let mockPhoneLanguage = 'en';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: mockPhoneLanguage, languageTag: `${mockPhoneLanguage}-GT` }],
}));

/**
 * The cast lets the table pass values the record type forbids, such as an object.
 */
const texts = (date: unknown) => {
  const transaction = TransactionMapper.toCamelCase({ id: 1, date: date as string });
  return [transaction.dateFormat, transaction.timeFormat];
};

describe('transaction date and time texts in the phone time zone', () => {
  beforeEach(() => {
    mockPhoneLanguage = 'en';
  });

  test.each([
    ['an afternoon', '2026-01-05T21:07:00.000Z', 'Jan 05 2026', '03:07 PM'],
    ['shortly after midnight', '2026-01-06T06:30:00Z', 'Jan 06 2026', '12:30 AM'],
    ['a text with its own offset', '2026-01-05T15:07:00-06:00', 'Jan 05 2026', '03:07 PM'],
    ['a late evening, already the next day in UTC', '2026-03-11T05:00:00Z', 'Mar 10 2026', '11:00 PM'],
    ['no date', undefined, '', ''],
    ['a text that is no date', 'yesterday', '', ''],
    ['a value of another kind', { at: 1 }, '', ''],
  ])('%s', (_case, date, dateFormat, timeFormat) => {
    expect(texts(date)).toEqual([dateFormat, timeFormat]);
  });

  // In the fixed zone these two instants are 17:30 and 23:00 on March 10.
  test('rows on the same local day share their date text although their UTC dates differ', () => {
    const [evening] = texts('2026-03-10T23:30:00Z');
    const [lateEvening] = texts('2026-03-11T05:00:00Z');
    expect(evening).toBe(lateEvening);
  });

  test('the phone language, Spanish, names the month', () => {
    mockPhoneLanguage = 'es';
    expect(texts('2026-01-05T21:07:00Z')).toEqual(['ene 05 2026', '03:07 PM']);
  });
});
