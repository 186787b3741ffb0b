export type { Amount } from './Amount';
export { moneyText } from './moneyText';
export { dateText } from './dateText';
