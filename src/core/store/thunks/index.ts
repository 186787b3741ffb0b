export { getBankChannelAccountsThunk } from './bankChannelAccountThunks';
export { createDeviceThunk } from './deviceThunks';
export { getCashoutAccountsThunk, getPayMethodsThunk } from './fundingSourceThunks';
export { getAdministrativeAreasThunk } from './metaThunks';
export { resolveActiveBalance } from './profileLoad';
export { getTransactionHistoryThunk } from './transactionThunks';
export { getProfileThunk } from './userThunks';
