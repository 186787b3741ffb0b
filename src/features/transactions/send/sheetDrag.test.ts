import { draggedHeight, sheetRelease } from './sheetDrag';

const heights = { collapsed: 290, expanded: 800 };

describe('the pay-method sheet under a drag', () => {
  test.each([
    // From collapsed: a short pull up falls back, past the middle (545) it expands.
    [290, -100, 'collapse'],
    [290, -256, 'expand'],
    [290, -255, 'collapse'],
    // From expanded: a short pull down stays, past the middle it collapses.
    [800, 200, 'expand'],
    [800, 300, 'collapse'],
    // Down past the collapsed height closes, from either height; exactly at it collapses.
    [290, 1, 'close'],
    [290, 0, 'collapse'],
    [800, 600, 'close'],
    // A pull beyond the window's reach stops at the expanded height.
    [800, -400, 'expand'],
  ])('from %p, moved %p: %s', (start, dy, expected) => {
    expect(sheetRelease(draggedHeight(start, dy, heights), heights)).toBe(expected);
  });

  test('follows the finger between nothing and the expanded height', () => {
    expect(draggedHeight(290, -120, heights)).toBe(410);
    expect(draggedHeight(290, -900, heights)).toBe(800);
    expect(draggedHeight(290, 500, heights)).toBe(0);
  });
});
