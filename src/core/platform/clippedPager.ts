/** A phone's pager is never scrolled by focus: nothing to undo there. */
export function keepClippedPagerInPlace(): () => void {
  return () => undefined;
}
