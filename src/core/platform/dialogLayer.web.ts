// React Native's modals are drawn beside the app's root, each in a layer of its own at the end of
// the page, the newest on top. While any is open the root is inert; of the layers only the top
// one is reachable: one below keeps the page's dialog marking without its role (which makes no
// sense to a screen reader), so it is made inert and unmarked until it is on top again.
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
  layers.forEach((layer, index) => {
    if (index === layers.length - 1) {
      if (!layer.hasAttribute(LOWER)) return;
      layer.removeAttribute(LOWER);
      layer.removeAttribute('inert');
      layer.setAttribute('aria-modal', 'true');
    } else {
      layer.setAttribute(LOWER, '');
      layer.setAttribute('inert', '');
      layer.removeAttribute('aria-modal');
    }
  });
}

/**
 * Takes the app's screens out of a screen reader's and the keyboard's reach while the dialog that
 * calls it is open; the returned function ends that, before the dialog gives the focus back to
 * what opened it.
 */
export function hideAppBehindDialog(): () => void {
  if (!watcher) {
    watcher = new MutationObserver(restack);
    watcher.observe(document.body, { childList: true, subtree: true });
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
