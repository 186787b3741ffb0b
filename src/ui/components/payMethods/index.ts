// Pay-method summaries: the card list and its two-line rows.
export { CardListDivision, type CardListDivisionProps, type CardListEntry } from './CardListDivision';
export { ListWithDivisionComponent, type ListWithDivisionProps } from './ListWithDivisionComponent';
