// The card forms, the address book and the pay methods with their detail screens, which share
// their dialogs, parts, address actions and the penny test, load as one chunk.
export { AddPayMethodScreen, CashoutRegisterScreen } from '../cardForm/screens';
export { AddressesScreen } from '../addresses/AddressesScreen';
export { AddressInfoScreen } from '../addressInfo/screens/AddressInfoScreen';
export { PayMethodInfoScreen } from '../payMethodInfo/screens/PayMethodInfoScreen';
export { PayMethodsScreen } from '../payMethods/screens/PayMethodsScreen';
