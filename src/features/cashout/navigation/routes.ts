import { lazyScreen, type ScreenEntry } from '@core/navigation';

import type { CashoutParamList, CashoutTabParamList } from './types';

/** The cash-out area's bottom tab. */
export const cashoutTabScreens: readonly ScreenEntry<CashoutTabParamList>[] = [
  ['Cashout', lazyScreen(() => import('./cashoutListScreens').then((m) => m.CashoutScreen))],
];

/** The cash-out, card and address routes above the tabs. */
export const cashoutScreens: readonly ScreenEntry<CashoutParamList>[] = [
  ['AddPayMethod', lazyScreen(() => import('./cardScreens').then((m) => m.AddPayMethodScreen))],
  [
    'AddPayMethodInfo',
    lazyScreen(() =>
      import('../payMethodNotice/AddPayMethodInfoScreen').then((m) => m.AddPayMethodInfoScreen),
    ),
  ],
  ['Addresses', lazyScreen(() => import('./cardScreens').then((m) => m.AddressesScreen))],
  ['AddressInfo', lazyScreen(() => import('./cardScreens').then((m) => m.AddressInfoScreen))],
  [
    'CashoutListCards',
    lazyScreen(() => import('./cashoutListScreens').then((m) => m.CashoutListCardsScreen)),
  ],
  ['CashoutRegister', lazyScreen(() => import('./cardScreens').then((m) => m.CashoutRegisterScreen))],
  ['CashoutTime', lazyScreen(() => import('../time/CashoutTimeScreen').then((m) => m.CashoutTimeScreen))],
  ['PayMethodInfo', lazyScreen(() => import('./cardScreens').then((m) => m.PayMethodInfoScreen))],
  ['PayMethods', lazyScreen(() => import('./cardScreens').then((m) => m.PayMethodsScreen))],
];
