import { Card } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type CardComponentProps = ComponentPropsWithRef<typeof Card>;

// Hands every prop to the kit's Card unchanged.
export const CardComponent = (props: CardComponentProps) => <Card {...props} />;
