// The card forms and the address book, which share their dialogs and address actions, load as
// one chunk.
export { AddPayMethodScreen, CashoutRegisterScreen } from '../cardForm/screens';
export { AddressesScreen } from '../addresses/AddressesScreen';
