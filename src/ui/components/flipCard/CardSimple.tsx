import { CardPreview, type CardPreviewProps } from './CardPreview';
import { maskedNumberLine } from './previewLines';

/** Preview of a stored card: the fixed mask followed by the digits given. */
export const CardSimple = ({ number, ...props }: CardPreviewProps) => (
  <CardPreview numberLine={maskedNumberLine(number)} {...props} />
);
