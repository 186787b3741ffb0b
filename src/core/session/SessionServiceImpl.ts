import { ApiRoutes } from '../http/ApiRoutes';
import type { ApiEnvelope } from '../http/HttpServiceError';
import { HttpServiceImpl } from '../http/HttpServiceImpl';

function dataOf<T>(body: ApiEnvelope<T> | '' | undefined): T | undefined {
  return body && typeof body === 'object' ? body.data : undefined;
}

/** The backend's push sessions: "fcm/register/" and "fcm/logout/<device id>". */
export class SessionServiceImpl {
  private http = new HttpServiceImpl();

  async fetchRegister<T = unknown>(deviceId: number, fcmToken: string | null): Promise<T | undefined> {
    const body = await this.http.post<ApiEnvelope<T>>(ApiRoutes.Sessions.Register, { deviceId, fcmToken });
    return dataOf(body);
  }

  async fetchLogout<T = unknown>(deviceId: number): Promise<T | undefined> {
    // The push session is only logged out when the session is ending or has ended: a 401 here is
    // this call's own answer, and must not start (or wait for) a logout.
    const body = await this.http.delete<ApiEnvelope<T>>(ApiRoutes.Sessions.Logout(deviceId), {
      logoutOnUnauthorized: false,
    });
    return dataOf(body);
  }
}
