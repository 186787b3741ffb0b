// Screens are not re-exported here: the stack loads each one when its route first opens.
export { cashoutScreens, cashoutTabScreens } from './navigation/routes';
export type { CashoutParamList, CashoutTabParamList } from './navigation/types';
export * from './enums';
