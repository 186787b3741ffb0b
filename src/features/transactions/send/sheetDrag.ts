/** Where a released drag leaves the pay-method sheet. */
type SheetRelease = 'expand' | 'collapse' | 'close';

export interface SheetHeights {
  collapsed: number;
  expanded: number;
}

/** The sheet's height while the finger has moved it `dy` points down (negative: up). */
export function draggedHeight(start: number, dy: number, { expanded }: SheetHeights): number {
  return Math.min(expanded, Math.max(0, start - dy));
}

/**
 * A sheet dragged down past its collapsed height closes; otherwise it expands when released
 * with its top above the middle of the two heights, and collapses below it.
 */
export function sheetRelease(height: number, { collapsed, expanded }: SheetHeights): SheetRelease {
  if (height < collapsed) return 'close';
  return height > (collapsed + expanded) / 2 ? 'expand' : 'collapse';
}
