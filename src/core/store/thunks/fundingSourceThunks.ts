/*
 * Declares the loads of cashout accounts and pay methods; runs.ts supplies what they execute, and
 * each logs failures under its own text.
 */
import type { CashoutAccountsRecord, PayMethodsRecord } from '@core/domain';

import { createLoadingThunk } from './loadingThunk';

export const getCashoutAccountsThunk = createLoadingThunk<CashoutAccountsRecord>(
  'funding-source/get-cashout-accounts',
  'ERROR GET CASHOUT ACCOUNTS',
);

export const getPayMethodsThunk = createLoadingThunk<PayMethodsRecord>(
  'funding-source/get-pay-methods',
  'ERROR GET PAY METHODS',
);
