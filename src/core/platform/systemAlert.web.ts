import type { AlertButton } from './systemAlert.types';

export type { AlertButton } from './systemAlert.types';

/**
 * The browser has no alert dialog of the phone's kind (react-native-web's is silent): the page's
 * own dialogs stand in. With a cancel button and another one it asks; otherwise it tells.
 */
export function showSystemAlert(title: string, message: string, buttons: AlertButton[] = []): void {
  const text = `${title}\n${message}`;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const other = buttons.find((button) => button !== cancel);
  if (cancel && other) {
    if (globalThis.confirm?.(text)) other.onPress?.();
    else cancel.onPress?.();
    return;
  }
  globalThis.alert?.(text);
  buttons[0]?.onPress?.();
}
