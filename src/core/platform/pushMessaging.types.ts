export type PushMessage = Record<string, unknown>;

/** Notification permission as the phone reports it. */
export type PushPermission = 'granted' | 'denied';

export interface PushMessaging {
  /** Installs the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks for the alert, badge and sound permission. */
  requestPermission(): Promise<PushPermission>;
  /** The phone's push token, or null when there is none. */
  getToken(): Promise<string | null>;
}
