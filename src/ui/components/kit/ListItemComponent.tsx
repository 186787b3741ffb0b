import { ListItem } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type ListItemComponentProps = ComponentPropsWithRef<typeof ListItem>;

// The kit's ListItem; a row that does something when pressed is announced as a button, and one
// that does nothing is no stop for the keyboard (the kit draws every row as a touchable).
export const ListItemComponent = (props: ListItemComponentProps) => (
  <ListItem
    accessibilityRole={props.onPress ? 'button' : undefined}
    focusable={props.onPress ? undefined : false}
    {...props}
  />
);
