/*
 * Caps the width of the kit's Autocomplete and gives callers a four-method handle in place of the
 * kit's instance, which stays behind an inner ref.
 */
import { Autocomplete } from '@ui-kitten/components';
import { useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';

import { DeviceConstants } from '@core/constants/device';

export interface AutocompleteHandle {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean | undefined;
  clear: () => void;
}

export type AutocompleteComponentProps = ComponentProps<typeof Autocomplete> & {
  ref?: Ref<AutocompleteHandle>;
};

// Never wider than the window less its side insets, unless the caller sets its own maximum.
export const AutocompleteComponent = ({ ref, style, ...props }: AutocompleteComponentProps) => {
  const field = useRef<Autocomplete>(null);

  // Each method reads the inner ref when called, so without a mounted field the actions do nothing
  // and isFocused answers undefined.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    isFocused: () => field.current?.isFocused(),
    clear: () => field.current?.clear(),
  }));

  return <Autocomplete ref={field} {...props} style={[{ maxWidth: DeviceConstants.width - 40 }, style]} />;
};
