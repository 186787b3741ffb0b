// Screens are not re-exported here: the stack requires each one when its route first opens, and
// a re-export would load them all with this module at start.
export { DashboardNav } from './navigation/DashboardNav';
export type { DashboardParamList, MainTabParamList } from './navigation/routes';
export { GetCurrencyCodeUseCaseImpl, SetCurrencyCodeUseCaseImpl } from './home/data';
