// Pay-method summaries: the card list and its two-line rows.
export { CardListDivision } from './CardListDivision';
export { ListWithDivisionComponent } from './ListWithDivisionComponent';
