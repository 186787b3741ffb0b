import { ApiRoutes, HttpServiceImpl, requireData, SESSION_ENTRY_OPTIONS, type ApiEnvelope } from '@core/http';

import type { ProfileRecord } from '@core/domain';

export class UserServiceImpl {
  http = new HttpServiceImpl();

  async fetchProfile(): Promise<ProfileRecord> {
    const body = await this.http.get<ApiEnvelope<ProfileRecord>>(ApiRoutes.Users.Profile);
    // An answer without the profile must not replace the one held.
    return requireData(body);
  }

  async fetchUpdatePassword(token: string, password: string): Promise<unknown> {
    const body = await this.http.patch<ApiEnvelope>(
      ApiRoutes.Users.UpdatePassword,
      { data: token, password },
      SESSION_ENTRY_OPTIONS,
    );
    return requireData(body);
  }

  /**
   * Hands back the whole body: its caller reads more than `data`. The backend answers a taken
   * name with 204 and no body, so that answer rejects, with `statusCode` 204, like a failure.
   */
  fetchUpdateUsername(username: string): Promise<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(
      ApiRoutes.Users.UpdateUsername,
      { username },
      { validateStatus: (status) => status >= 200 && status < 300 && status !== 204 },
    );
  }

  async fetchValidateEmail(email: string): Promise<unknown> {
    const body = await this.http.post<ApiEnvelope>(
      ApiRoutes.Users.ValidateEmail,
      { email },
      SESSION_ENTRY_OPTIONS,
    );
    return requireData(body);
  }
}
