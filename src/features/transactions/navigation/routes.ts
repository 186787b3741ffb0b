import type { ScreenEntry } from '@core/navigation';

import type { TransactionsParamList, TransactionsTabParamList } from './types';

import { PlaceholderScreen } from '../../PlaceholderScreen';

// TEMPORARY: the stand-in until each screen lands.
const placeholder = () => PlaceholderScreen;

/** The sending area's bottom tab. */
export const transactionTabScreens: readonly ScreenEntry<TransactionsTabParamList>[] = [
  ['SendOrRequest', placeholder],
];

/** The sending area's routes above the tabs. */
export const transactionScreens: readonly ScreenEntry<TransactionsParamList>[] = [
  ['AllContacts', placeholder],
  ['Bill', placeholder],
  ['Requests', placeholder],
  ['Send', placeholder],
  ['TransactionConfirm', placeholder],
  ['TransactionHistory', placeholder],
  ['TransactionInfo', placeholder],
];
