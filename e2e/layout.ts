/**
 * The layout check of the browser flows: on every screen a flow shows, each visible text and
 * control lies within the page's width. A row laid out wider than the screen need not make the
 * page scroll (it may overflow to the left, or be clipped), so the boxes themselves are measured,
 * a while after the page last changed, and whatever sticks out is kept for the flow's end.
 */
import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __offScreen?: string[];
    __checkLayout?: () => void;
    __layoutChangedAt?: number;
  }
}

/** Runs in the page: watches it and records what lies outside 0..width. */
function watchLayout(): void {
  const CONTROLS =
    'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"]';
  const SETTLE_MS = 600;
  const found = new Set<string>();
  window.__offScreen = [];

  const ownText = (element: Element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();

  // Kept from view on purpose: a pager's other pages, and rows of a strip that scrolls sideways.
  const setAside = (element: Element) => {
    for (let up: Element | null = element; up; up = up.parentElement) {
      if (up.getAttribute('aria-hidden') === 'true') return true;
      if (up !== element) {
        const overflowX = getComputedStyle(up).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth + 1)
          return true;
      }
    }
    return false;
  };

  const check = () => {
    const width = document.documentElement.clientWidth;
    for (const element of document.body.querySelectorAll('*')) {
      const text = ownText(element);
      if (!text && !element.matches(CONTROLS)) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      if (setAside(element)) continue;
      const name = text || element.getAttribute('aria-label') || element.tagName.toLowerCase();
      const fault = `${location.pathname}: "${name.slice(0, 40)}" at ${Math.round(box.left)}..${Math.round(box.right)}`;
      if (!found.has(fault)) {
        found.add(fault);
        window.__offScreen?.push(fault);
      }
    }
  };
  window.__checkLayout = check;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    window.__layoutChangedAt = performance.now();
    clearTimeout(timer);
    timer = setTimeout(check, SETTLE_MS);
  };
  const start = () => {
    new MutationObserver(later).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    later();
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Makes every page of the context record what lies outside its width. */
export async function watchPageLayout(context: BrowserContext): Promise<void> {
  // The flows' compiler names functions through a helper that the page does not have.
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await context.addInitScript(watchLayout);
}

/** What lay outside the page's width on the screens shown so far, the one in front measured now. */
export async function offScreenSoFar(page: Page): Promise<string[]> {
  // A screen still sliding in (a pager's page, a stack's transition) is measured once it stops.
  await page
    .waitForFunction(() => performance.now() - (window.__layoutChangedAt ?? 0) > 600, undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  return page.evaluate(() => {
    window.__checkLayout?.();
    return window.__offScreen ?? [];
  });
}
