/*
 * Checks the order of keys and of the records within each group, and that numbers and names of
 * built-in members work as keys.
 */
import { groupBy } from './collections';

describe('groupBy', () => {
  test('groups by the text of the member, keeping input order', () => {
    const rows = [
      { id: 1, day: 'mon' },
      { id: 2, day: 'tue' },
      { id: 3, day: 'mon' },
      { id: 4, day: 'constructor' },
    ];
    const groups = groupBy(rows, 'day');
    expect(Object.keys(groups)).toEqual(['mon', 'tue', 'constructor']);
    expect(groups.mon.map((r) => r.id)).toEqual([1, 3]);
    // On an ordinary object `constructor` would already hold an inherited function, so `??=` would
    // keep it and the push would throw.
    expect(groups['constructor'].map((r) => r.id)).toEqual([4]);
  });

  test('numbers become text keys', () => {
    expect(groupBy([{ n: 1 }, { n: 1 }], 'n')['1']).toHaveLength(2);
  });
});
