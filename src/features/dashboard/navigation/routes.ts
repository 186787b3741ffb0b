import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TransactionEntity } from '@core/domain';

/** The bottom tabs of "MainNav"; their order is the tab bar's order. */
export const MainTabRoutes = ['Home', 'SendOrRequest', 'Cashout'] as const;
export type MainTabRouteName = (typeof MainTabRoutes)[number];

export type MainTabParamList = {
  Home: undefined;
  SendOrRequest: undefined;
  Cashout: undefined;
};

/** Route parameters that the home screen writes; the receiving screens define the rest. */
export type DashboardParamList = {
  MainNav: NavigatorScreenParams<MainTabParamList> | undefined;
  CurrencyConversion: undefined;
  PaymentRequestQr: { screen?: 'QrScanner' | 'QrGenerator'; params?: object } | undefined;
  PayMethods: undefined;
  Profile: undefined;
  TransactionHistory: { showSearch: boolean } | undefined;
  TransactionInfo: { transaction: TransactionEntity; userId: number | null };
  Send: { action: string; isRecharge?: { user: number }; [param: string]: unknown } | undefined;
  VerifyResidence: undefined;
  [route: string]: object | undefined;
};
