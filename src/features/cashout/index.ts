// Screens are not re-exported here: the stack loads each one when its route first opens. Nor are
// the area's use cases (their screen groups' indexes offer them): the dashboard reads this index
// at start, and they would load with it.
export { cashoutScreens, cashoutTabScreens } from './navigation/routes';
export type { CashoutParamList, CashoutTabParamList } from './navigation/types';
export type { ArrivalTimeOption, CashoutInfo } from './time/CashoutInfo';
export { cashoutBalanceOf } from './time/cashoutBalance';
export * from './enums';
export type { AddressInfoParams } from './addressInfo/AddressInfoParams';
export type { PayMethodInfoParams } from './payMethodInfo/PayMethodInfoParams';
// The result dialog of a failed change, shared with the profile's settings.
export { FailureDialog } from './shared/FailureDialog';
