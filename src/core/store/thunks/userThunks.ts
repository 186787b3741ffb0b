import type { ProfileRecord } from '@core/domain';

import { createLoadingThunk } from './loadingThunk';

/** Loads the signed-in profile; its lists also refill the address, balance, card and personal-data slices. */
export const getProfileThunk = createLoadingThunk<ProfileRecord>('user/get-profile', 'ERROR GET PROFILE');
