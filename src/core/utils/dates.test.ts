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
  afterEach(() => jest.restoreAllMocks());

  // getTimezoneOffset is minutes to add to local time to reach UTC: 360 at UTC-6.
  test.each([
    [360, -6],
    [-120, 2],
    [-330, 5.5],
    [0, 0],
  ])('an offset of %p minutes moves the date by %p hours', (offset, hours) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    const utc = new Date(Date.UTC(2024, 6, 1, 12, 0));
    expect(convertUTCDateToLocal(utc).getTime() - utc.getTime()).toBe(hours * 3600000);
  });
});
