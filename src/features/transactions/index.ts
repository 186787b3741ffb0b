// Screens are not re-exported here: the stack loads each one when its route first opens.
export type { ContactRecord } from './contacts/ContactRecord';
export { transactionScreens, transactionTabScreens } from './navigation/routes';
export type { QrParams, SendParams, TransactionConfirmParams } from './send/params';
// The bodies of POST "transactions" live in core, whose older client sends them.
export type { CreateTransactionBody } from '@core/transactions/bodies';
export type { RequestPaymentsBody } from './data/directCalls';
export { getUserByID } from './data/directCalls';
export type { TransactionsParamList, TransactionsTabParamList } from './navigation/types';
// The row of the history, which the home's recent activity shows too.
export { TransactionItem } from './history/components/TransactionItem';
export { saveRecentContact } from './sendOrRequest/recentContacts';
export { CreateWithdrawalUseCaseImpl } from './withdrawal/CreateWithdrawalUseCaseImpl';
export { WithdrawalTypesEnum } from './withdrawal/WithdrawalTypesEnum';
