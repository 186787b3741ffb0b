import { ListItem } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type ListItemComponentProps = ComponentPropsWithRef<typeof ListItem>;

// Hands every prop to the kit's ListItem unchanged.
export const ListItemComponent = (props: ListItemComponentProps) => <ListItem {...props} />;
