import { CardPreview, type CardPreviewProps } from './CardPreview';
import { fullNumberLine } from './previewLines';

/** Preview of a card being typed in: the number as 16 characters in groups of four. */
export const CreditCard = ({ number, ...props }: CardPreviewProps) => (
  <CardPreview numberLine={fullNumberLine(number)} {...props} />
);
