import { AutocompleteItem } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type AutocompleteItemComponentProps = ComponentPropsWithRef<typeof AutocompleteItem>;

// Hands every prop to the kit's AutocompleteItem unchanged.
export const AutocompleteItemComponent = (props: AutocompleteItemComponentProps) => (
  <AutocompleteItem {...props} />
);
