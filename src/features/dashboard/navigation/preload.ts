import { screensOf } from '@core/navigation';
import { commonIconFamilies } from '@ui/icons/lazyIconFamily';
import { cashoutTabScreens } from '@features/cashout';
import { profileScreens } from '@features/profile';
import { transactionScreens, transactionTabScreens } from '@features/transactions';

/**
 * What a user most often opens from home (the other tabs, Send, the history and the profile) and
 * the icons they draw.
 */
export const screensFromHome = [
  ...screensOf(transactionTabScreens, ['SendOrRequest']),
  ...screensOf(cashoutTabScreens, ['Cashout']),
  ...screensOf(transactionScreens, ['Send', 'TransactionHistory']),
  ...screensOf(profileScreens, ['Profile']),
  ...commonIconFamilies,
];
