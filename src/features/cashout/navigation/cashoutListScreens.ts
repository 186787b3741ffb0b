// The cash-out tab and its list of cards, which share their list, load as one chunk.
export { CashoutScreen } from '../tab/screens/CashoutScreen';
export { CashoutListCardsScreen } from '../listCards/CashoutListCardsScreen';
