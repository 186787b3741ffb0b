/*
 * Shows the document type in the kit's autocomplete, locked, so the text can change only through
 * the value prop; the browser variant takes the same props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Autocomplete, AutocompleteItem } from '@ui/components';

export interface DocumentTypeFieldProps {
  label: string;
  placeholder: string;
  value: string;
  /**
   * Each title is also its item's React key, so duplicates would clash.
   */
  options: readonly string[];
  caption?: string;
  style?: StyleProp<ViewStyle>;
}

/** The locked document-type field: the kit's autocomplete, one item per document type. */
export const DocumentTypeField = ({
  label,
  placeholder,
  value,
  options,
  caption,
  style,
}: DocumentTypeFieldProps) => (
  <Autocomplete
    label={label}
    placeholder={placeholder}
    value={value}
    disabled
    caption={caption}
    style={style}
  >
    {options.map((title) => (
      <AutocompleteItem key={title} title={title} />
    ))}
  </Autocomplete>
);
