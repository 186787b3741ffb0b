import { Card } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type CardComponentProps = ComponentPropsWithRef<typeof Card>;

// The kit's Card; a card that does something when pressed is announced as a button.
export const CardComponent = (props: CardComponentProps) => (
  <Card accessibilityRole={props.onPress ? 'button' : undefined} {...props} />
);
