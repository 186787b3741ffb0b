/*
 * Ties route names to their params, and through its index signature lets other names through with
 * an object or nothing.
 */
import type { CardRecord } from '@core/domain';

/** What the cash-out and card routes take. */
export type CashoutParamList = {
  CashoutTime: { creditCard: CardRecord };
  CashoutListCards: { isPersonal: boolean };
  CashoutRegister: { isPersonal: boolean } | undefined;
  AddPayMethodInfo: undefined;
  AddPayMethod: undefined;
  Addresses: { action: string; idCard?: number | null };
  AddressInfo: { edit: boolean; address?: unknown; index?: number };
  PayMethodInfo: { payMethod: CardRecord; flow?: string };
  Send: { action: string; cashoutInfo: unknown };
  /**
   * Each named entry above must also fit this type, so a primitive cannot serve as a route's
   * params.
   */
  [route: string]: object | undefined;
};
