import { CheckBox } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type CheckBoxComponentProps = ComponentPropsWithRef<typeof CheckBox>;

// The kit's CheckBox, announced as a checkbox with its state (the kit gives it neither).
export const CheckBoxComponent = (props: CheckBoxComponentProps) => (
  <CheckBox
    accessibilityRole="checkbox"
    aria-checked={props.indeterminate ? 'mixed' : Boolean(props.checked)}
    {...props}
  />
);
