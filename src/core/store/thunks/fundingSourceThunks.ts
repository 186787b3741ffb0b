import { GetCashoutAccountsUseCaseImpl, GetPayMethodsUseCaseImpl } from '@core/data/fundingSource';

import { createLoadingThunk } from './sessionTag';

export const getCashoutAccountsThunk = createLoadingThunk(
  'funding-source/get-cashout-accounts',
  'ERROR GET CASHOUT ACCOUNTS',
  () => new GetCashoutAccountsUseCaseImpl().execute(),
);

export const getPayMethodsThunk = createLoadingThunk(
  'funding-source/get-pay-methods',
  'ERROR GET PAY METHODS',
  () => new GetPayMethodsUseCaseImpl().execute(),
);
