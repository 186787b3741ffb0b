import { Alert } from 'react-native';

import type { AlertButton } from './systemAlert.types';

export type { AlertButton } from './systemAlert.types';

/** The system's alert dialog: a title, a message and its buttons (one of them may cancel). */
export function showSystemAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
