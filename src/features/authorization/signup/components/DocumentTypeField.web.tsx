import { Input } from '@ui/components';

import type { DocumentTypeFieldProps } from './DocumentTypeField';

/**
 * The browser build shows the locked field as a locked text field: the kit's autocomplete
 * measures its anchor in a way the browser build does not support, and nothing is chosen here.
 */
export const DocumentTypeField = ({ label, placeholder, value, caption, style }: DocumentTypeFieldProps) => (
  <Input label={label} placeholder={placeholder} value={value} disabled caption={caption} style={style} />
);
