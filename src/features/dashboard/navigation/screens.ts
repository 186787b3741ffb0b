/* eslint-disable @typescript-eslint/no-require-imports -- each screen module is required only when
   its route is first opened, so the start does not grow with the number of routes. */
import type { ComponentType } from 'react';

export type ScreenLoader = () => ComponentType<any>;

// TEMPORARY: stand-in for the screens of the sending, cash-out and profile areas, until each
// lands; every route below that uses it is one of them.
const placeholder: ScreenLoader = () => require('../../PlaceholderScreen').PlaceholderScreen;

export const loadHomeScreen: ScreenLoader = () => require('../home/screens/HomeScreen').HomeScreen;
export const loadMainNav: ScreenLoader = () => require('./MainNav').MainNav;

/** The main tabs, in tab-bar order. */
export const tabScreens: ReadonlyArray<readonly [name: string, load: ScreenLoader]> = [
  ['Home', loadHomeScreen],
  ['SendOrRequest', placeholder],
  ['Cashout', placeholder],
];

/** The routes stacked above the tabs, grouped only to order the registration. */
export const stackScreenGroups: ReadonlyArray<ReadonlyArray<readonly [name: string, load: ScreenLoader]>> = [
  [
    ['CurrencyConversion', () => require('../conversion').CurrencyConversionScreen],
    ['PaymentRequestQr', () => require('../qr').PaymentRequestQrNav],
  ],
  [
    ['AddPayMethod', placeholder],
    ['AddPayMethodInfo', placeholder],
    ['Addresses', placeholder],
    ['AddressInfo', placeholder],
    ['ChangePassword', placeholder],
    ['Documents', placeholder],
    ['DocumentAddress', placeholder],
    ['DocumentIdentity', placeholder],
    ['EditPersonalInfo', placeholder],
    ['EditUser', placeholder],
    ['HelpSupport', placeholder],
    ['Language', placeholder],
    ['PayMethodInfo', placeholder],
    ['PayMethods', placeholder],
    ['Profile', placeholder],
    ['Requests', placeholder],
    ['Terms', placeholder],
  ],
  [['AllContacts', placeholder]],
  [
    ['Bill', placeholder],
    ['Send', placeholder],
    ['TransactionConfirm', placeholder],
    ['TransactionHistory', placeholder],
    ['TransactionInfo', placeholder],
  ],
  [
    ['Camera', placeholder],
    ['CameraTwo', placeholder],
    ['VerifyResidence', placeholder],
    ['VerifyResidenceFifth', placeholder],
    ['VerifyResidenceFinal', placeholder],
    ['VerifyResidenceFourth', placeholder],
    ['VerifyResidenceSecond', placeholder],
    ['VerifyResidenceThird', placeholder],
  ],
  [
    ['CashoutListCards', placeholder],
    ['CashoutRegister', placeholder],
    ['CashoutTime', placeholder],
  ],
];
