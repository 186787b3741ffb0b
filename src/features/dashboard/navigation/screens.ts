import { lazyScreen, type ScreenEntry, type ScreenLoader } from '@core/navigation';
import { cashoutScreens, cashoutTabScreens } from '@features/cashout/navigation/routes';
import { profileScreens, verificationScreens } from '@features/profile/navigation/routes';
import { transactionScreens, transactionTabScreens } from '@features/transactions/navigation/routes';

import type { DashboardParamList, MainTabParamList } from './routes';

export type { ScreenLoader };

// Each screen's module is fetched when its route first opens, so the start does not grow with
// the number of routes.
export const loadHomeScreen: ScreenLoader<MainTabParamList, 'Home'> = lazyScreen(() =>
  import('../home/screens/HomeScreen').then((m) => m.HomeScreen),
);
export const loadMainNav: ScreenLoader<DashboardParamList, 'MainNav'> = lazyScreen(() =>
  import('./MainNav').then((m) => m.MainNav),
);

/** The main tabs, in tab-bar order. */
export const tabScreens: readonly ScreenEntry<MainTabParamList>[] = [
  ['Home', loadHomeScreen],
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
