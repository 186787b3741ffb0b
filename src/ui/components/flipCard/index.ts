// Live card previews for card-entry forms.
export { CreditCard } from './CreditCard';
export { CardSimple } from './CardSimple';
