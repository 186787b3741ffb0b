// Screens are not re-exported here: the stack loads each one when its route first opens.
export { cashoutScreens, cashoutTabScreens } from './navigation/routes';
export * from './enums';
