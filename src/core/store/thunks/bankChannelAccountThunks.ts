import { GetChannelAccountsUseCaseImpl } from '@core/data/bankChannelAccount';

import { createLoadingThunk } from './sessionTag';

export const getBankChannelAccountsThunk = createLoadingThunk(
  'bank-channel-account/get-bank-channel-accounts',
  'ERROR GET BANK CHANNEL ACCOUNTS',
  () => new GetChannelAccountsUseCaseImpl().execute(),
);
