/*
 * Posts the phone number with the session-entry options and unwraps the envelope, with requireData
 * guarding against a success that carries no data.
 */
import { ApiRoutes, HttpServiceImpl, requireData, SESSION_ENTRY_OPTIONS, type ApiEnvelope } from '@core/http';

export class PersonalAccountServiceImpl {
  http = new HttpServiceImpl();

  async validatePhone(phone: string): Promise<unknown> {
    const body = await this.http.post<ApiEnvelope>(
      ApiRoutes.PersonalAccounts.ValidatePhone,
      { phone },
      SESSION_ENTRY_OPTIONS,
    );
    return requireData(body);
  }
}
