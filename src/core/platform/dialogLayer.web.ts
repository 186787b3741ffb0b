// React Native's modals are drawn beside the app's root, each in a layer of its own at the end of
// the page, the newest last and on top. While any is open the root is inert, and of the layers
// only the top one is reachable: one below it keeps the page's modal marking without the dialog
// role (which makes no sense to a screen reader), so it is made inert and unmarked until it is on
// top again.
let open = 0;
let watcher: MutationObserver | null = null;
const LOWER = 'data-lower-dialog';

function root(): HTMLElement | null {
  return document.getElementById('root') ?? document.getElementById('main');
}

// Sets only what differs.
function mark(layer: HTMLElement, name: string, value: string | null): void {
  if (layer.getAttribute(name) === value) return;
  if (value === null) layer.removeAttribute(name);
  else layer.setAttribute(name, value);
}

function restack(): void {
  const app = root();
  const layers = [...document.querySelectorAll<HTMLElement>(`[aria-modal="true"], [${LOWER}]`)].filter(
    (layer) => !app?.contains(layer),
  );
  layers.forEach((layer, index) => {
    const top = index === layers.length - 1;
    if (top && !layer.hasAttribute(LOWER)) return;
    mark(layer, LOWER, top ? null : '');
    mark(layer, 'inert', top ? null : '');
    mark(layer, 'aria-modal', top ? 'true' : null);
  });
}

// A closing modal gives the focus back to what had it through a call that marks an element
// without a tabindex of its own as tabindex -1: a button it opened from would drop out of the Tab
// order for good. The opener's place in the order is written out first, so that the mark is not
// made; an element that is no Tab stop (the page itself) is left alone.
function keepInTabOrder(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  if (opener.hasAttribute('tabindex') || opener.tabIndex < 0) return;
  opener.setAttribute('tabindex', String(opener.tabIndex));
}

/**
 * Takes the app's screens out of a screen reader's and the keyboard's reach while the dialog that
 * calls it is open; the returned function ends that, before the dialog gives the focus back to
 * what opened it.
 */
export function hideAppBehindDialog(): () => void {
  const opener = document.activeElement;
  if (!watcher) {
    watcher = new MutationObserver(restack);
    watcher.observe(document.body, { childList: true, subtree: true });
    restack();
  }
  open += 1;
  root()?.setAttribute('inert', '');
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    keepInTabOrder(opener);
    open -= 1;
    if (open > 0) return;
    root()?.removeAttribute('inert');
    // With no dialog open there is no layer to mark: the page's changes are no longer watched.
    watcher?.disconnect();
    watcher = null;
  };
}
