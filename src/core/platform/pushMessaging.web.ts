import type { PushMessaging } from './pushMessaging.types';

export type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

/** A browser has no push service of ours: no token, permission denied, no background messages. */
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    return null;
  },
};
