// Live card previews for card-entry forms.
export { CreditCard } from './CreditCard';
export { CardSimple } from './CardSimple';
export type { CardPreviewProps } from './CardPreview';
export { FlipView, type FlipViewProps } from './FlipView';
