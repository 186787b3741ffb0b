export { moneyText } from './moneyText';
