import type { ScreenEntry } from '@core/navigation';

import type { CashoutParamList, CashoutTabParamList } from './types';

import { PlaceholderScreen } from '../../PlaceholderScreen';

// TEMPORARY: the stand-in until each screen lands.
const placeholder = () => PlaceholderScreen;

/** The cash-out area's bottom tab. */
export const cashoutTabScreens: readonly ScreenEntry<CashoutTabParamList>[] = [['Cashout', placeholder]];

/** The cash-out, card and address routes above the tabs. */
export const cashoutScreens: readonly ScreenEntry<CashoutParamList>[] = [
  ['AddPayMethod', placeholder],
  ['AddPayMethodInfo', placeholder],
  ['Addresses', placeholder],
  ['AddressInfo', placeholder],
  ['CashoutListCards', placeholder],
  ['CashoutRegister', placeholder],
  ['CashoutTime', placeholder],
  ['PayMethodInfo', placeholder],
  ['PayMethods', placeholder],
];
