import { Alert, Platform } from 'react-native';

import { ValidationsCommon } from '@core/store-container/common';
import { translate } from '@i18n/translate';

import type { ModalCardButtons } from '../../modals/modalCard/types';

/** A dialog's buttons: only the right one, "go back", running `onPress`. */
export function buttons(onPress: () => void): ModalCardButtons {
  return { right: { text: translate('GO_BACK'), onPress } };
}

// The browser build has no system alert of the native kind; the page's own alert stands in.
function showAlert(title: string, message: string): void {
  if (Platform.OS === 'web') {
    globalThis.alert?.(`${title}\n${message}`);
    return;
  }
  Alert.alert(title, message, [{ text: translate('GO_BACK') }]);
}

/** Opens `url` outside the app; when that fails, tells the user which link could not be opened. Never rejects. */
export async function onPressLink(url: string): Promise<void> {
  try {
    await ValidationsCommon.OpenURLButton(url);
  } catch {
    showAlert(translate('UPS'), `${translate('THIS_LINK_CANNOT_BE_OPENED')} ${url}`);
  }
}
