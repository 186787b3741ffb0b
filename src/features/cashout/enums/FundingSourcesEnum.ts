// Defined in core so that core's entities and enum barrel can name them without reaching into a feature.
export { FundingSourcesStatus, FundingSourcesType, PayMethodInfoFlow } from '@core/enums/FundingSourcesEnum';
