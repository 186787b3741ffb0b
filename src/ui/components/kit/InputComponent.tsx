import { Input } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';
import { StyleSheet } from 'react-native';

export type InputComponentProps = ComponentPropsWithRef<typeof Input>;

// Hands every prop to the kit's Input. Its text field may shrink: left at its own width (some
// twenty characters in a browser) a field in half a row would push the row, and whatever the field
// carries at its right, past the screen's edge.
export const InputComponent = ({ textStyle, ...props }: InputComponentProps) => (
  <Input {...props} textStyle={[styles.text, textStyle]} />
);

const styles = StyleSheet.create({ text: { flexShrink: 1, minWidth: 0 } });
