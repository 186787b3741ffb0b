import type { AddressRecord } from '@core/domain';

/** The modes of the address list, by its `action` route parameter. */
export const AddressActions = {
  NONE: 'none',
  SELECT_CASHOUT: 'select-address-cashout',
  SELECT_PAYMETHOD: 'select-address-paymethod',
  CHANGE_CASHOUT: 'change-address-cashout',
  CHANGE_PAYMETHOD: 'change-address-paymethod',
} as const;

export const isSelectAction = (action: string) =>
  action === AddressActions.SELECT_CASHOUT || action === AddressActions.SELECT_PAYMETHOD;

export const isChangeAction = (action: string) =>
  action === AddressActions.CHANGE_CASHOUT || action === AddressActions.CHANGE_PAYMETHOD;

/** Whether the modals of this mode lead to the pay-method list (else to the cash-out tab). */
export const leadsToPayMethods = (action: string) =>
  action === AddressActions.SELECT_PAYMETHOD || action === AddressActions.CHANGE_PAYMETHOD;

/** The header title and the heading of each mode. */
export function titlesOf(action: string): { title?: string; heading?: string } {
  switch (action) {
    case AddressActions.NONE:
      return { title: 'ADDRESSES' };
    case AddressActions.SELECT_CASHOUT:
      return { heading: 'ADD_ACCOUNT' };
    case AddressActions.SELECT_PAYMETHOD:
      return { heading: 'PAYMENT_METHODS' };
    default:
      return {};
  }
}

/** The profile's addresses with the main one first, the others in the profile's order. */
export function orderAddresses(addresses: readonly AddressRecord[] | null | undefined): AddressRecord[] {
  const list = [...(addresses ?? [])];
  return [...list.filter((a) => a.is_main), ...list.filter((a) => !a.is_main)];
}
