/*
 * Checks the range of `numRamdon` and the scores `compareTwoStrings` gives to equal, unrelated and
 * similar texts.
 */
import { numRamdon } from './random';
import { compareTwoStrings } from './similarity';

describe('numRamdon', () => {
  test('1 to 2 always gives 1', () => {
    // `Math.random()` stays below 1, so with a span of 1 the floor is 0 and the sum is `min`.
    for (let i = 0; i < 50; i++) expect(numRamdon(1, 2)).toBe(1);
  });

  test('stays within [min, max)', () => {
    const seen = new Set(Array.from({ length: 500 }, () => numRamdon(3, 6)));
    // With 500 draws over three values, missing one by chance is practically impossible.
    expect([...seen].sort()).toEqual([3, 4, 5]);
  });
});

describe('compareTwoStrings', () => {
  test('equal texts up to case and outer blanks give 100', () => {
    expect(compareTwoStrings('  Ana López ', 'ana lópez')).toBe(100);
  });

  test('unrelated texts give 0, related ones something between', () => {
    expect(compareTwoStrings('abc', 'xyz')).toBe(0);
    const partial = compareTwoStrings('ana lopez', 'ana lope');
    expect(partial).toBeGreaterThan(50);
    expect(partial).toBeLessThan(100);
  });
});
