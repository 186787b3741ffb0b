import { lazyScreen, type ScreenEntry } from '@core/navigation';

import type { CashoutParamList, CashoutTabParamList } from './types';

/** The cash-out area's bottom tab. */
export const cashoutTabScreens: readonly ScreenEntry<CashoutTabParamList>[] = [
  ['Cashout', lazyScreen(() => import('../tab/screens/CashoutScreen').then((m) => m.CashoutScreen))],
];

/** The cash-out, card and address routes above the tabs. */
export const cashoutScreens: readonly ScreenEntry<CashoutParamList>[] = [
  ['AddPayMethod', lazyScreen(() => import('../cardForm/screens').then((m) => m.AddPayMethodScreen))],
  [
    'AddPayMethodInfo',
    lazyScreen(() =>
      import('../payMethodNotice/AddPayMethodInfoScreen').then((m) => m.AddPayMethodInfoScreen),
    ),
  ],
  ['Addresses', lazyScreen(() => import('../addresses/AddressesScreen').then((m) => m.AddressesScreen))],
  [
    'AddressInfo',
    lazyScreen(() => import('../addressInfo/screens/AddressInfoScreen').then((m) => m.AddressInfoScreen)),
  ],
  [
    'CashoutListCards',
    lazyScreen(() => import('../listCards/CashoutListCardsScreen').then((m) => m.CashoutListCardsScreen)),
  ],
  ['CashoutRegister', lazyScreen(() => import('../cardForm/screens').then((m) => m.CashoutRegisterScreen))],
  ['CashoutTime', lazyScreen(() => import('../time/CashoutTimeScreen').then((m) => m.CashoutTimeScreen))],
  [
    'PayMethodInfo',
    lazyScreen(() =>
      import('../payMethodInfo/screens/PayMethodInfoScreen').then((m) => m.PayMethodInfoScreen),
    ),
  ],
  [
    'PayMethods',
    lazyScreen(() => import('../payMethods/screens/PayMethodsScreen').then((m) => m.PayMethodsScreen)),
  ],
];
