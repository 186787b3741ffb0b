// Screens are not re-exported here: the stack loads each one when its route first opens.
export type { ContactRecord } from './contacts/ContactRecord';
export { transactionScreens, transactionTabScreens } from './navigation/routes';
export type { QrParams, SendParams, TransactionConfirmParams } from './send/params';
export type { CreateTransactionBody } from './actions/transactionBodies';
export type { RequestPaymentsBody } from './data/directCalls';
export { getUserByID } from './data/directCalls';
export type { TransactionsParamList, TransactionsTabParamList } from './navigation/types';
// The row of the history, which the home's recent activity shows too.
export { TransactionItem } from './history/components/TransactionItem';
export { saveRecentContact } from './sendOrRequest/recentContacts';
export { CreateWithdrawalUseCaseImpl } from './withdrawal/CreateWithdrawalUseCaseImpl';
export { WithdrawalTypesEnum } from './withdrawal/WithdrawalTypesEnum';
