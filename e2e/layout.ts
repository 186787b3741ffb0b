/**
 * The layout check of the browser flows: on every screen a flow shows, each visible text and
 * control lies within the page's width. A row laid out wider than the screen need not make the
 * page scroll (it may overflow to the left, or be clipped), so the boxes themselves are measured,
 * a while after the page last changed, and whatever sticks out is kept for the flow's end.
 *
 * A box caught outside is looked at again a moment later: only one still outside and unmoved in
 * both looks counts. A page in motion (a pager's page sliding in, a stack's transition) may stall
 * for a while on a busy machine, and what slides through the edge is no fault.
 */
import type { BrowserContext, Page } from 'playwright-core';

/** What two looks at the page a moment apart found outside its width. */
interface TwoLooks {
  /** Outside in both looks, unmoved. */
  steady: string[];
  /** Outside in one of the looks only, or moved between them. */
  moving: string[];
}

declare global {
  interface Window {
    __offScreen?: string[];
    __lookTwice?: () => Promise<TwoLooks>;
    __layoutChangedAt?: number;
  }
}

/** The quiet, without any change to the page, after which it is measured. */
const SETTLE_MS = 600;
/** How long the flow's end waits for that quiet. */
const QUIET_WAIT_MS = 5000;
/** The flow's end looks twice this many times at most before it calls the page unsettled. */
const SETTLE_TRIES = 5;

/** Runs in the page: watches it and records what stays outside 0..width. */
function watchLayout(settleMs: number): void {
  const CONTROLS =
    'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"]';
  // The second look: long enough for a moving box to have moved, even on a busy machine.
  const AGAIN_MS = 300;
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

  type Outside = { element: Element; fault: string; box: string };

  const look = (): Outside[] => {
    const width = document.documentElement.clientWidth;
    const outside: Outside[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const text = ownText(element);
      if (!text && !element.matches(CONTROLS)) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      if (setAside(element)) continue;
      const name = text || element.getAttribute('aria-label') || element.tagName.toLowerCase();
      outside.push({
        element,
        fault: `${location.pathname}: "${name.slice(0, 40)}" at ${Math.round(box.left)}..${Math.round(box.right)}`,
        box: [box.left, box.top, box.right, box.bottom].map(Math.round).join(),
      });
    }
    return outside;
  };

  const lookTwice = () =>
    new Promise<TwoLooks>((resolve) => {
      const first = look();
      setTimeout(() => {
        const second = look();
        const same = (a: Outside, b: Outside) => a.element === b.element && a.box === b.box;
        const steady = second.filter((b) => first.some((a) => same(a, b)));
        const moving = [...first, ...second].filter((x) => !steady.some((s) => s.element === x.element));
        for (const { fault } of steady) {
          if (!found.has(fault)) {
            found.add(fault);
            window.__offScreen?.push(fault);
          }
        }
        resolve({ steady: steady.map((s) => s.fault), moving: [...new Set(moving.map((m) => m.fault))] });
      }, AGAIN_MS);
    });
  window.__lookTwice = lookTwice;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    window.__layoutChangedAt = performance.now();
    clearTimeout(timer);
    timer = setTimeout(() => void lookTwice(), settleMs);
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

/** Makes every page of the context record what stays outside its width. */
export async function watchPageLayout(context: BrowserContext): Promise<void> {
  // The flows' compiler names functions through a helper that the page does not have.
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await context.addInitScript(watchLayout, SETTLE_MS);
}

export interface LayoutFindings {
  /** What stayed outside the page's width on the screens shown so far. */
  offScreen: string[];
  /** What kept moving across the edge of the screen in front until the check gave up on it. */
  unsettled: string[];
}

/** What stayed outside the page's width on the screens shown so far, the one in front looked at now. */
export async function layoutSoFar(page: Page): Promise<LayoutFindings> {
  // A screen still sliding in is looked at once the page has been quiet a while; a page that
  // keeps changing (an animation) is looked at after the wait all the same.
  await page
    .waitForFunction(
      (settleMs) => performance.now() - (window.__layoutChangedAt ?? 0) > settleMs,
      SETTLE_MS,
      {
        timeout: QUIET_WAIT_MS,
      },
    )
    .catch(() => undefined);
  let moving: string[] = [];
  for (let tries = 0; tries < SETTLE_TRIES; tries++) {
    const looks = await page.evaluate(() => window.__lookTwice?.() ?? { steady: [], moving: [] });
    moving = looks.moving;
    if (moving.length === 0) break;
  }
  const offScreen = await page.evaluate(() => window.__offScreen ?? []);
  return { offScreen, unsettled: moving };
}
