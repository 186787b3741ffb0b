import { lazyScreen, type ScreenEntry } from '@core/navigation';
import { cashoutScreens, cashoutTabScreens } from '@features/cashout';
import { profileScreens, verificationScreens } from '@features/profile';
import { transactionScreens, transactionTabScreens } from '@features/transactions';

import type { DashboardParamList, MainTabParamList } from './routes';

// Each screen's module is fetched when its route first opens, so the start does not grow with
// the number of routes.

/** The main tabs, in tab-bar order. */
export const tabScreens: readonly ScreenEntry<MainTabParamList>[] = [
  ['Home', lazyScreen(() => import('../home/screens/HomeScreen').then((m) => m.HomeScreen))],
  ...transactionTabScreens,
  ...cashoutTabScreens,
];

/** The routes stacked above the tabs, each area's table in a group of its own. */
export const stackScreenGroups: ReadonlyArray<readonly ScreenEntry<DashboardParamList>[]> = [
  [
    ['CurrencyConversion', lazyScreen(() => import('../conversion').then((m) => m.CurrencyConversionScreen))],
    ['PaymentRequestQr', lazyScreen(() => import('../qr').then((m) => m.PaymentRequestQrNav))],
  ],
  profileScreens,
  transactionScreens,
  verificationScreens,
  cashoutScreens,
];
