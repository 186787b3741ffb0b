// The pay methods and the detail screens of a pay method and an address, which share their
// parts, load as one chunk.
export { AddressInfoScreen } from '../addressInfo/screens/AddressInfoScreen';
export { PayMethodInfoScreen } from '../payMethodInfo/screens/PayMethodInfoScreen';
export { PayMethodsScreen } from '../payMethods/screens/PayMethodsScreen';
