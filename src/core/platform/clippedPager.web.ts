/**
 * The browser scrolls even a clipped box (overflow hidden) to bring a focused field into view. A
 * tab pager lays its pages side by side in such a box, so a field focused on the second page
 * shifts the whole pager, its tab bar included, sideways. This puts any clipped box that the
 * browser scrolled back in place, while the returned function is not called.
 */
export function keepClippedPagerInPlace(): () => void {
  const putBack = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
    if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
  };
  document.addEventListener('scroll', putBack, true);
  return () => document.removeEventListener('scroll', putBack, true);
}
