import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CashoutParamList, CashoutTabParamList } from '@features/cashout';
import type { ProfileParamList, VerificationParamList } from '@features/profile';
import type { TransactionsParamList, TransactionsTabParamList } from '@features/transactions';

/** The bottom tabs: home and the tab of each area. */
export type MainTabParamList = { Home: undefined } & TransactionsTabParamList & CashoutTabParamList;

/** The dashboard's own routes above the tabs. */
export type DashboardOwnParamList = {
  MainNav: NavigatorScreenParams<MainTabParamList> | undefined;
  CurrencyConversion: undefined;
  PaymentRequestQr: { screen?: 'QrScanner' | 'QrGenerator'; params?: object } | undefined;
};

/** The signed-in stack: the dashboard's routes and each area's, as the stack spreads their tables. */
export type DashboardParamList = DashboardOwnParamList &
  ProfileParamList &
  TransactionsParamList &
  VerificationParamList &
  CashoutParamList;
