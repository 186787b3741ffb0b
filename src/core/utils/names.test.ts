/*
 * Checks the initials drawn from two names, from one alone, and from blank or absent ones.
 */
import { getInitialsName } from './names';

describe('getInitialsName', () => {
  test.each([
    ['  Ana ', 'López', 'AL'],
    ['Ana', '', 'AN'],
    [undefined, 'López', 'LÓ'],
    ['', '', ''],
    [null, undefined, ''],
    ['   ', 'x', 'X'],
  ])('%p + %p gives %p', (first, last, expected) => {
    expect(getInitialsName(first, last)).toBe(expected);
  });
});
