import { loadersOf } from '@core/navigation';
import { cashoutTabScreens } from '@features/cashout';
import { profileScreens } from '@features/profile';
import { transactionScreens, transactionTabScreens } from '@features/transactions';

/** What a user most often opens from home: the other tabs, Send, the history and the profile. */
export const screensFromHome = [
  ...loadersOf(transactionTabScreens, ['SendOrRequest']),
  ...loadersOf(cashoutTabScreens, ['Cashout']),
  ...loadersOf(transactionScreens, ['Send', 'TransactionHistory']),
  ...loadersOf(profileScreens, ['Profile']),
];
