/*
 * Declares the load of the bank channel accounts; runs.ts supplies what it executes.
 */
import type { BankChannelAccountRecord } from '@core/domain';

import { createLoadingThunk } from './loadingThunk';

export const getBankChannelAccountsThunk = createLoadingThunk<BankChannelAccountRecord[]>(
  'bank-channel-account/get-bank-channel-accounts',
  'ERROR GET BANK CHANNEL ACCOUNTS',
);
