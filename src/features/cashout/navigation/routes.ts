import { lazyScreen, type ScreenEntry } from '@core/navigation';

import { PlaceholderScreen } from '../../PlaceholderScreen';

// TEMPORARY: the stand-in until each screen lands.
const placeholder = () => PlaceholderScreen;

/** The cash-out area's bottom tab. */
export const cashoutTabScreens: readonly ScreenEntry[] = [['Cashout', placeholder]];

/** The cash-out, card and address routes above the tabs. */
export const cashoutScreens: readonly ScreenEntry[] = [
  ['AddPayMethod', placeholder],
  ['AddPayMethodInfo', placeholder],
  ['Addresses', placeholder],
  [
    'AddressInfo',
    lazyScreen(() => import('../addressInfo/screens/AddressInfoScreen').then((m) => m.AddressInfoScreen)),
  ],
  ['CashoutListCards', placeholder],
  ['CashoutRegister', placeholder],
  ['CashoutTime', placeholder],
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
