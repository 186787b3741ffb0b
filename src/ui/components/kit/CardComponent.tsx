import { Card } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type CardComponentProps = ComponentPropsWithRef<typeof Card>;

// The kit's Card; a card that does something when pressed is announced as a button, and one that
// does nothing is no stop for the keyboard (the kit draws every card as a touchable).
export const CardComponent = (props: CardComponentProps) => (
  <Card
    accessibilityRole={props.onPress ? 'button' : undefined}
    focusable={props.onPress ? undefined : false}
    {...props}
  />
);
