import { Text } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type TextComponentProps = ComponentPropsWithRef<typeof Text>;

// Hands every prop to the kit's Text unchanged.
export const TextComponent = (props: TextComponentProps) => <Text {...props} />;
