export * as AddressEnum from './AddressEnum';
export * as ApplicationEnum from './ApplicationEnum';
export * as AssetEnum from './AssetEnum';
export * as BankChannelAccountEnum from './BankChannelAccountEnum';
export * as CreditCardEnum from './CreditCardEnum';
export * as DeviceEnum from './DeviceEnum';
export * as FundingSourcesEnum from './FundingSourcesEnum';
export * as SessionEnum from './SessionEnum';
export * as ThemeEnum from './ThemeEnum';
export * as TransactionEnum from './TransactionEnum';
export * as UserEnum from './UserEnum';

// The enumerations that screens compare with most, also offered by name.
export * from './UserAccountEnums';
export * from './TransactionStateEnums';
export * from './CurrencyEnums';
export { TransactionSendFlow } from './TransactionEnum';
