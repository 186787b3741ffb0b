/*
 * Joins the messaging token and the backend calls for push sessions: registering first obtains the
 * token and then sends it with the device record id, while logging out needs the id alone.
 */
import { FirebaseServiceImpl } from './FirebaseServiceImpl';
import { SessionServiceImpl } from './SessionServiceImpl';

export class SessionRepositoryImpl {
  private service = new SessionServiceImpl();
  private firebase = new FirebaseServiceImpl();

  async register<T = unknown>(deviceId: number): Promise<T | undefined> {
    const fcmToken = await this.firebase.getToken();
    return this.service.fetchRegister<T>(deviceId, fcmToken);
  }

  logout<T = unknown>(deviceId: number): Promise<T | undefined> {
    return this.service.fetchLogout<T>(deviceId);
  }
}
