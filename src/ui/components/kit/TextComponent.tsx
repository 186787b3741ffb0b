import { Text } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type TextComponentProps = ComponentPropsWithRef<typeof Text>;

// The kit's Text; a text that does something when pressed is announced as a link.
export const TextComponent = (props: TextComponentProps) => (
  <Text accessibilityRole={props.onPress ? 'link' : undefined} {...props} />
);
