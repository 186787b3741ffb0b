/*
 * Wraps Firebase messaging behind the app's own small interface, turning its permission statuses
 * and token into simpler values.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

export type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned, so the library can wait for the background work to
    // finish.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as unknown as PushMessage));
  },
  async requestPermission(): Promise<PushPermission> {
    const status = await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
    // Provisional permission counts as granted; every other status becomes denied.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      ? 'granted'
      : 'denied';
  },
  async getToken() {
    // An empty token also becomes null, so callers have one case to test.
    return (await getToken(getMessaging())) || null;
  },
};
