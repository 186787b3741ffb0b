/*
 * Checks the Spanish long date and the shift by the current UTC offset. The expected dates do not
 * depend on the machine's zone, since the inputs are built or parsed as local time. The shift
 * tests replace the zone the runtime reports, and `afterEach` puts the real functions and timers
 * back.
 */
import { convertUTCDateToLocal, formatDate } from './dates';

describe('formatDate', () => {
  test.each([
    [new Date(2024, 2, 5, 23, 30), '05 de Marzo de 2024'],
    ['2023-12-31T08:00:00', '31 de Diciembre de 2023'],
    ['2021-01-09', '09 de Enero de 2021'],
    [new Date(2020, 5, 15).getTime(), '15 de Junio de 2020'],
  ])('%p gives %p', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  test.each(['no date', '', '2024-13-40'])('unreadable %p comes back unchanged', (input) => {
    expect(formatDate(input)).toBe(input);
  });
});

describe('convertUTCDateToLocal', () => {
  const zoneIs = (timeZone: string) => {
    // Read before the spy is installed, as the mock returns these same options with only the zone
    // replaced.
    const resolved = Intl.DateTimeFormat().resolvedOptions();
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...resolved, timeZone });
  };
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Now is in January: Berlin is at UTC+1 then, whatever the date being shifted.
  test.each([
    ['America/Guatemala', -6],
    ['Europe/Berlin', 1],
    ['Asia/Kolkata', 5.5],
    ['UTC', 0],
  ])('in %s the date moves by %p hours, the offset of now even in summer', (zone, hours) => {
    jest.useFakeTimers({ now: new Date(Date.UTC(2025, 0, 15, 12, 0)) });
    zoneIs(zone);
    const utc = new Date(Date.UTC(2024, 6, 1, 12, 0));
    expect(convertUTCDateToLocal(utc).getTime() - utc.getTime()).toBe(hours * 3600000);
  });

  it("falls back to the clock's own offset where the runtime names no zone", () => {
    zoneIs('');
    // `getTimezoneOffset` counts minutes west of UTC, so 360 means UTC-6: the code flips the sign
    // and adds -360 minutes, which is -6 hours.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(360);
    const utc = new Date(Date.UTC(2024, 6, 1, 12, 0));
    expect(convertUTCDateToLocal(utc).getTime() - utc.getTime()).toBe(-6 * 3600000);
  });
});
