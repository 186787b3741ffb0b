/*
 * Takes the country code out of its input object and asks the repository for that country's areas.
 */
import { MetaRepositoryImpl } from './MetaRepositoryImpl';

export class GetAdministrativeAreasUseCaseImpl {
  repository = new MetaRepositoryImpl();

  execute({ countryCode }: { countryCode: string }) {
    return this.repository.administrativeAreas(countryCode);
  }
}
