import { API_KEY_EMAIL } from '@core/config/settings';
import {
  ApiRoutes,
  HttpServiceImpl,
  requireData,
  SESSION_ENTRY_OPTIONS,
  type ApiEnvelope,
  type HttpOptions,
} from '@core/http';

// The code calls go without the session and carry the e-mail key; built once, shared by every call.
const EMAIL_KEY_OPTIONS: HttpOptions = {
  ...SESSION_ENTRY_OPTIONS,
  requestOptions: { useAuth: false, customHeaders: { 'x-api-key-email': API_KEY_EMAIL } },
};

export class VerificationCodeServiceImpl {
  http = new HttpServiceImpl();

  async fetchSend(email: string): Promise<unknown> {
    const body = await this.http.post<ApiEnvelope>(
      ApiRoutes.VerificationCodes.send,
      { email },
      EMAIL_KEY_OPTIONS,
    );
    return body?.data;
  }

  async fetchVerify(email: string, code: string): Promise<unknown> {
    const body = await this.http.patch<ApiEnvelope>(
      ApiRoutes.VerificationCodes.verify,
      { email, code },
      EMAIL_KEY_OPTIONS,
    );
    // Only data says the code is right: a success without it is no answer the step can use.
    return requireData(body);
  }
}
