export { BankChannelAccountRepositoryImpl } from './BankChannelAccountRepositoryImpl';
export { BankChannelAccountServiceImpl } from './BankChannelAccountServiceImpl';
export { GetChannelAccountsUseCaseImpl } from './GetChannelAccountsUseCaseImpl';
