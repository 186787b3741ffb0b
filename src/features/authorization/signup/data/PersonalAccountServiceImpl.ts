import { ApiRoutes, HttpServiceImpl, type ApiEnvelope } from '@core/http';

export class PersonalAccountServiceImpl {
  http = new HttpServiceImpl();

  async validatePhone(phone: string): Promise<unknown> {
    const body = await this.http.post<ApiEnvelope>(ApiRoutes.PersonalAccounts.ValidatePhone, { phone });
    return body?.data;
  }
}
