export * from './BankChannelAccountEnum';
export * from './FundingSourcesEnum';
