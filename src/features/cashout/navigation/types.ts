import type { UnsettledParams as Unsettled } from '@core/navigation';

// Each screen declares its route's parameters here as it lands.

/** The cash-out area's bottom tab. */
export type CashoutTabParamList = {
  Cashout: undefined;
};

/** The cash-out, card and address routes above the tabs. */
export type CashoutParamList = {
  AddPayMethod: Unsettled;
  AddPayMethodInfo: Unsettled;
  Addresses: Unsettled;
  AddressInfo: Unsettled;
  CashoutListCards: Unsettled;
  CashoutRegister: Unsettled;
  CashoutTime: Unsettled;
  PayMethodInfo: Unsettled;
  PayMethods: undefined;
};
