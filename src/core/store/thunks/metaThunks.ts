import { GetAdministrativeAreasUseCaseImpl } from '@core/data/meta';

import { createLoadingThunk } from './sessionTag';

/** The areas serve every user of the run, so a logout does not drop them. */
export const getAdministrativeAreasThunk = createLoadingThunk(
  'meta/get-administrative-areas',
  'ERROR GET ADMINISTRATIVE AREAS',
  (input: { countryCode: string }) => new GetAdministrativeAreasUseCaseImpl().execute(input),
  { perSession: false },
);
