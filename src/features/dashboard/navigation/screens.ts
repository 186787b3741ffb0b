/* eslint-disable @typescript-eslint/no-require-imports -- each screen module is required only when
   its route is first opened, so the start does not grow with the number of routes. */
import type { ScreenEntry, ScreenLoader } from '@core/navigation';
import { cashoutScreens, cashoutTabScreens } from '@features/cashout';
import { profileScreens, verificationScreens } from '@features/profile';
import { transactionScreens, transactionTabScreens } from '@features/transactions';

import type { DashboardParamList, MainTabParamList } from './routes';

export type { ScreenLoader };

export const loadHomeScreen: ScreenLoader<MainTabParamList, 'Home'> = () =>
  require('../home/screens/HomeScreen').HomeScreen;
export const loadMainNav: ScreenLoader<DashboardParamList, 'MainNav'> = () => require('./MainNav').MainNav;

/** The main tabs, in tab-bar order. */
export const tabScreens: readonly ScreenEntry<MainTabParamList>[] = [
  ['Home', loadHomeScreen],
  ...transactionTabScreens,
  ...cashoutTabScreens,
];

/** The routes stacked above the tabs, each area's table in a group of its own. */
export const stackScreenGroups: ReadonlyArray<readonly ScreenEntry<DashboardParamList>[]> = [
  [
    ['CurrencyConversion', () => require('../conversion').CurrencyConversionScreen],
    ['PaymentRequestQr', () => require('../qr').PaymentRequestQrNav],
  ],
  profileScreens,
  transactionScreens,
  verificationScreens,
  cashoutScreens,
];
