import { lazyScreen, type ScreenEntry } from '@core/navigation';

import type { TransactionsParamList, TransactionsTabParamList } from './types';

/** The sending area's bottom tab. */
export const transactionTabScreens: readonly ScreenEntry<TransactionsTabParamList>[] = [
  ['SendOrRequest', lazyScreen(() => import('./moneyScreens').then((m) => m.SendOrRequestScreen))],
];

/** The sending area's routes above the tabs. */
export const transactionScreens: readonly ScreenEntry<TransactionsParamList>[] = [
  ['AllContacts', lazyScreen(() => import('./moneyScreens').then((m) => m.AllContactsScreen))],
  ['Bill', lazyScreen(() => import('../invoice/screens/BillScreen').then((m) => m.BillScreen))],
  ['Requests', lazyScreen(() => import('./moneyScreens').then((m) => m.RequestsScreen))],
  ['Send', lazyScreen(() => import('./moneyScreens').then((m) => m.SendScreen))],
  ['TransactionConfirm', lazyScreen(() => import('./moneyScreens').then((m) => m.TransactionConfirmScreen))],
  [
    'TransactionHistory',
    lazyScreen(() =>
      import('../history/screens/TransactionHistoryScreen').then((m) => m.TransactionHistoryScreen),
    ),
  ],
  [
    'TransactionInfo',
    lazyScreen(() => import('../detail/screens/TransactionInfoScreen').then((m) => m.TransactionInfo)),
  ],
];
