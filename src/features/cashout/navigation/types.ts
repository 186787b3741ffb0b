import type { CardRecord } from '@core/domain';

import type { AddressInfoParams } from '../addressInfo/AddressInfoParams';
import type { PayMethodInfoParams } from '../payMethodInfo/PayMethodInfoParams';

/** The cash-out area's bottom tab. */
export type CashoutTabParamList = {
  Cashout: undefined;
};

/** The cash-out, card and address routes above the tabs. */
export type CashoutParamList = {
  AddPayMethod: undefined;
  AddPayMethodInfo: undefined;
  Addresses: { action: string; idCard?: number | null };
  AddressInfo: AddressInfoParams;
  CashoutListCards: { isPersonal: boolean };
  CashoutRegister: { isPersonal: boolean } | undefined;
  CashoutTime: { creditCard: CardRecord };
  PayMethodInfo: PayMethodInfoParams;
  PayMethods: undefined;
};
