export { FundingSourceRepositoryImpl } from './FundingSourceRepositoryImpl';
export { FundingSourceServiceImpl } from './FundingSourceServiceImpl';
export { GetCashoutAccountsUseCaseImpl } from './GetCashoutAccountsUseCaseImpl';
export { GetPayMethodsUseCaseImpl } from './GetPayMethodsUseCaseImpl';
