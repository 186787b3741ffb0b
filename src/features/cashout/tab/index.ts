export { CashoutScreen } from './screens/CashoutScreen';
export { CashoutAddCardViewModel } from './view-models/CashoutAddCardViewModel';
export { CashoutCardListsViewModel } from './view-models/CashoutCardListsViewModel';
export { CashoutListViewModel } from './view-models/CashoutListViewModel';
export { CashoutValidationsViewModel } from './view-models/CashoutValidationsViewModel';
