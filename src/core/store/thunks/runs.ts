/*
 * Binds the loading actions to the use cases they run, as a side effect of being imported. Until
 * this module has loaded, a dispatched action finds nothing under its type prefix and resolves as
 * rejected with a "Nothing to run" error. A new loading action therefore needs a line here too.
 */
import { GetChannelAccountsUseCaseImpl } from '@core/data/bankChannelAccount';
import { CreateDeviceUseCaseImpl } from '@core/data/device';
import { GetCashoutAccountsUseCaseImpl, GetPayMethodsUseCaseImpl } from '@core/data/fundingSource';
import { GetAdministrativeAreasUseCaseImpl } from '@core/data/meta';
import { GetTransactionHistoryUseCaseImpl } from '@core/data/transaction';
import { GetProfileUseCaseImpl } from '@core/data/user';

import { getBankChannelAccountsThunk } from './bankChannelAccountThunks';
import { createDeviceThunk } from './deviceThunks';
import { getCashoutAccountsThunk, getPayMethodsThunk } from './fundingSourceThunks';
import { provideRun } from './loadingThunk';
import { getAdministrativeAreasThunk } from './metaThunks';
import { getTransactionHistoryThunk } from './transactionThunks';
import { getProfileThunk } from './userThunks';

// Every run builds its use case, and with it the whole chain, anew.
provideRun(getProfileThunk, () => new GetProfileUseCaseImpl().execute());
provideRun(getCashoutAccountsThunk, () => new GetCashoutAccountsUseCaseImpl().execute());
provideRun(getPayMethodsThunk, () => new GetPayMethodsUseCaseImpl().execute());
provideRun(getBankChannelAccountsThunk, () => new GetChannelAccountsUseCaseImpl().execute());
// This load and the next take an argument from the dispatch, such as { countryCode: 'GT' }, and
// hand it on unchanged.
provideRun(getAdministrativeAreasThunk, (input) => new GetAdministrativeAreasUseCaseImpl().execute(input));
provideRun(getTransactionHistoryThunk, (input) => new GetTransactionHistoryUseCaseImpl().execute(input));
provideRun(createDeviceThunk, () => new CreateDeviceUseCaseImpl().execute());
