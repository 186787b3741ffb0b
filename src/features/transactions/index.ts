// Screens are not re-exported here: the stack loads each one when its route first opens.
export { transactionScreens, transactionTabScreens } from './navigation/routes';
