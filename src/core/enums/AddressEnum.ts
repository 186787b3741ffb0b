/** The member names are the texts of the "Addresses" screen's `action` route parameter. */
export enum ActionsAddress {
  'change-address-paymethod',
  'change-address-cashout',
  none,
  'select-address-cashout',
  'select-address-paymethod',
}
