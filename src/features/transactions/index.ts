// Screens are not re-exported here: the stack loads each one when its route first opens.
export type { ContactRecord } from './contacts/ContactRecord';
export { transactionScreens, transactionTabScreens } from './navigation/routes';
export type { TransactionsParamList, TransactionsTabParamList } from './navigation/types';
export { saveRecentContact } from './sendOrRequest/recentContacts';
export { WithdrawalTypesEnum } from './withdrawal/WithdrawalTypesEnum';
