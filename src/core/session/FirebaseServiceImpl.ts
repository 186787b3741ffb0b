import { pushMessaging } from '../platform/pushMessaging';

/** The phone's push messaging service. */
export class FirebaseServiceImpl {
  /** This phone's registration token, or null where the platform has none. */
  getToken(): Promise<string | null> {
    return pushMessaging.getToken();
  }
}
