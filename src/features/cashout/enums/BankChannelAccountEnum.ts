// Defined in core so that core's entities and enum barrel can name it without reaching into a feature.
export { BankChannelAccountKeys } from '@core/enums/BankChannelAccountEnum';
