import { GetProfileUseCaseImpl } from '@core/data/user';

import { createLoadingThunk } from './sessionTag';

/** Loads the signed-in profile; its lists also refill the address, balance, card and personal-data slices. */
export const getProfileThunk = createLoadingThunk('user/get-profile', 'ERROR GET PROFILE', () =>
  new GetProfileUseCaseImpl().execute(),
);
