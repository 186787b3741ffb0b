// The runs first: whoever takes a loading action from here can dispatch it.
import './runs';

export { getBankChannelAccountsThunk } from './bankChannelAccountThunks';
export { createDeviceThunk } from './deviceThunks';
export { getCashoutAccountsThunk, getPayMethodsThunk } from './fundingSourceThunks';
export { getAdministrativeAreasThunk } from './metaThunks';
export { resolveActiveBalance } from './profileLoad';
export { getTransactionHistoryThunk } from './transactionThunks';
export { getProfileThunk } from './userThunks';
