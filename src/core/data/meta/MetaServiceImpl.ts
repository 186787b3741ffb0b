/*
 * Fetches a country's administrative areas, with its code in the path, and unwraps the envelope.
 */
import { ApiRoutes, HttpServiceImpl, type ApiEnvelope } from '@core/http';

import type { AdministrativeAreaRecord } from '@core/domain';

export class MetaServiceImpl {
  http = new HttpServiceImpl();

  async fetchAdministrativeAreas(countryCode: string): Promise<AdministrativeAreaRecord[]> {
    const body = await this.http.get<ApiEnvelope<AdministrativeAreaRecord[]>>(
      ApiRoutes.Meta.AdministrativeAreas(countryCode),
    );
    // Resolves to undefined when there is no body.
    return body?.data as AdministrativeAreaRecord[];
  }
}
