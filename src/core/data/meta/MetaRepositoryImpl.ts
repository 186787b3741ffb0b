/*
 * Passes the country code to the service and returns its answer unchanged.
 */
import { MetaServiceImpl } from './MetaServiceImpl';

export class MetaRepositoryImpl {
  service = new MetaServiceImpl();

  administrativeAreas(countryCode: string) {
    return this.service.fetchAdministrativeAreas(countryCode);
  }
}
