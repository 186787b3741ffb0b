/**
 * While a dialog is open the screens behind it are out of a screen reader's reach. A phone's
 * modal window already is a layer of its own: nothing to do there.
 */
export function hideAppBehindDialog(): () => void {
  return () => undefined;
}
