import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureCredentials } from '../platform/secureCredentials';
import { secureToken } from '../platform/secureToken';

/** Written at the first start of an install; key-value storage goes with the app, the marker too. */
export const INSTALL_MARKER_KEY = '@installMarker';

/**
 * Runs before the session restore. The phones' secure store can outlive an uninstall (the iOS
 * keychain does) while key-value storage does not: on the first start of a new install (no marker,
 * and nothing else in key-value storage) the session token and the credential entry left by an
 * earlier install are removed, so a reinstalled app starts signed out. An app that was only updated
 * still has its key-value entries and keeps its session.
 */
export async function forgetEarlierInstall(): Promise<void> {
  if ((await AsyncStorage.getItem(INSTALL_MARKER_KEY)) !== null) return;
  const kept = await AsyncStorage.getAllKeys();
  if (kept.length === 0) {
    if (secureToken.available) await secureToken.remove();
    await secureCredentials.reset();
  }
  await AsyncStorage.setItem(INSTALL_MARKER_KEY, new Date().toISOString());
}
