import type { ModalCardButtons } from './types';

/**
 * What Escape does to a dialog card in the browser: it presses the button marked as the card's
 * cancel, as long as that button is drawn and enabled. A card without one (a notice that only its
 * own button closes, an outcome whose button moves on) stays up.
 */
export function escapeAction(buttons: ModalCardButtons | undefined): (() => void) | undefined {
  const cancel = [buttons?.left, buttons?.right].find((button) => button?.cancel && button.text);
  return cancel && !cancel.disabled ? cancel.onPress : undefined;
}
