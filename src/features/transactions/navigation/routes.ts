import { lazyScreen, type ScreenEntry } from '@core/navigation';

import { PlaceholderScreen } from '../../PlaceholderScreen';

// TEMPORARY: the stand-in until each screen lands.
const placeholder = () => PlaceholderScreen;

/** The sending area's bottom tab. */
export const transactionTabScreens: readonly ScreenEntry[] = [['SendOrRequest', placeholder]];

/** The sending area's routes above the tabs. */
export const transactionScreens: readonly ScreenEntry[] = [
  ['AllContacts', placeholder],
  ['Bill', placeholder],
  ['Requests', placeholder],
  ['Send', lazyScreen(() => import('../send/screens/SendScreen').then((m) => m.SendScreen))],
  [
    'TransactionConfirm',
    lazyScreen(() =>
      import('../confirm/screens/TransactionConfirmScreen').then((m) => m.TransactionConfirmScreen),
    ),
  ],
  ['TransactionHistory', placeholder],
  ['TransactionInfo', placeholder],
];
