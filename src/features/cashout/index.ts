// Screens are not re-exported here: the stack loads each one when its route first opens.
export { cashoutScreens, cashoutTabScreens } from './navigation/routes';
export type { CashoutParamList, CashoutTabParamList } from './navigation/types';
export type { ArrivalTimeOption, CashoutInfo } from './time/CashoutInfo';
export { cashoutBalanceOf } from './time/cashoutBalance';
export * from './enums';
export type { AddressInfoParams } from './addressInfo/AddressInfoParams';
export type { PayMethodInfoParams } from './payMethodInfo/PayMethodInfoParams';
export {
  CreateAddressUseCaseImpl,
  DeleteAddressUseCaseImpl,
  UpdateAddressUseCaseImpl,
} from './addressInfo/data';
export { DeleteCreditCardUseCaseImpl, UpdateCardAliasUseCaseImpl } from './payMethodInfo/data';
export { InitiatePennyTestUseCaseImpl, ValidatePennyTestUseCaseImpl } from './pennyTest';
export { defineCardType, type CardType } from './cardForm/defineCardType';
