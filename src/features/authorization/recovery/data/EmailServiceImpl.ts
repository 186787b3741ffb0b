import { API_KEY_EMAIL } from '@core/config/settings';
import {
  ApiRoutes,
  HttpServiceError,
  HttpServiceImpl,
  SESSION_ENTRY_OPTIONS,
  type ApiEnvelope,
  type HttpOptions,
} from '@core/http';

/**
 * The mail calls go without the session, with the mail API key. A 204 answer means that no
 * account has the address: it is turned into a failure with that status, so that it reaches the
 * screen as an answer of its own rather than as an empty success.
 */
const resetMailOptions: HttpOptions = {
  ...SESSION_ENTRY_OPTIONS,
  requestOptions: { useAuth: false, customHeaders: { 'x-api-key-email': API_KEY_EMAIL } },
  validateStatus: (status) => status >= 200 && status < 300 && status !== 204,
};

export class EmailServiceImpl {
  private http = new HttpServiceImpl();

  async fetchSendEmailResetPassword(email: string): Promise<unknown> {
    const reply = await this.http.post<ApiEnvelope<unknown[]>>(
      ApiRoutes.Email.SendEmailResetPassword,
      { email },
      resetMailOptions,
    );
    // The mail went out only when the answer says so: a body without it is no answer at all.
    if (!Array.isArray(reply?.data) || reply.data[0] === undefined || reply.data[0] === null) {
      throw new HttpServiceError(500, undefined);
    }
    return reply.data[0];
  }
}
