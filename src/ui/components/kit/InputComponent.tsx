import { Input } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';
import { StyleSheet } from 'react-native';

export type InputComponentProps = ComponentPropsWithRef<typeof Input>;

// Hands every prop to the kit's Input. The kit draws the label as a text of its own, beside the
// field: a field with a written label is named by it too, unless it is given a name of its own.
// Its text field may shrink: left at its own width (some twenty characters in a browser) a field
// in half a row would push the row, and whatever the field carries at its right, past the
// screen's edge.
export const InputComponent = ({ textStyle, accessibilityLabel, ...props }: InputComponentProps) => (
  <Input
    {...props}
    accessibilityLabel={accessibilityLabel ?? (typeof props.label === 'string' ? props.label : undefined)}
    textStyle={[styles.text, textStyle]}
  />
);

const styles = StyleSheet.create({ text: { flexShrink: 1, minWidth: 0 } });
