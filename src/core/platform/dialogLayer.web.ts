// React Native's modals are drawn beside the app's root, each in a layer of its own at the end of
// the page. While any is open the root is inert. Of the layers only the active one (marked as the
// dialog) is reachable: one below it, or one still sliding away, keeps the page's modal marking
// without the dialog role (which makes no sense to a screen reader), so it is made inert and
// unmarked until it is the active one again.
let open = 0;
let watcher: MutationObserver | null = null;
const LOWER = 'data-lower-dialog';

function root(): HTMLElement | null {
  return document.getElementById('root') ?? document.getElementById('main');
}

function restack(): void {
  const app = root();
  const layers = [...document.querySelectorAll<HTMLElement>(`[aria-modal="true"], [${LOWER}]`)].filter(
    (layer) => !app?.contains(layer),
  );
  const active = layers.filter((layer) => layer.getAttribute('role') === 'dialog').at(-1);
  for (const layer of layers) {
    if (layer === active) {
      if (!layer.hasAttribute(LOWER)) continue;
      layer.removeAttribute(LOWER);
      layer.removeAttribute('inert');
      layer.setAttribute('aria-modal', 'true');
    } else {
      layer.setAttribute(LOWER, '');
      layer.setAttribute('inert', '');
      layer.removeAttribute('aria-modal');
    }
  }
}

/**
 * Takes the app's screens out of a screen reader's and the keyboard's reach while the dialog that
 * calls it is open; the returned function ends that, before the dialog gives the focus back to
 * what opened it.
 */
export function hideAppBehindDialog(): () => void {
  if (!watcher) {
    watcher = new MutationObserver(restack);
    watcher.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role'],
    });
  }
  open += 1;
  root()?.setAttribute('inert', '');
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    open -= 1;
    if (open === 0) root()?.removeAttribute('inert');
  };
}
