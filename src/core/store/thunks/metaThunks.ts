import type { AdministrativeAreaRecord } from '@core/domain';

import { createLoadingThunk } from './loadingThunk';

/** The areas serve every user of the run, so a logout does not drop them. */
export const getAdministrativeAreasThunk = createLoadingThunk<
  AdministrativeAreaRecord[],
  { countryCode: string }
>('meta/get-administrative-areas', 'ERROR GET ADMINISTRATIVE AREAS', { perSession: false });
