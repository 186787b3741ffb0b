export { HINT_COUNTER_KEY, HINT_DISPLAYS, readHintCount, storeHintCount } from './hintCounter';
export { RecentTransactionsServiceImpl } from './RecentTransactionsServiceImpl';
