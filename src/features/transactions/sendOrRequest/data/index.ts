export { HINT_DISPLAYS, readHintCount, storeHintCount } from './hintCounter';
export { RecentTransactionsServiceImpl } from './RecentTransactionsServiceImpl';
