import { CheckBox } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';
import { Platform } from 'react-native';

export type CheckBoxComponentProps = ComponentPropsWithRef<typeof CheckBox>;

// In the browser the kit's box answers Enter alone; Space toggles it too, as a checkbox does
// everywhere (and does not scroll the page).
const spaceToggles = ({ checked, disabled, onChange }: CheckBoxComponentProps) =>
  Platform.OS === 'web'
    ? {
        onKeyDownCapture: (event: { key: string; repeat: boolean; preventDefault: () => void }) => {
          if (event.key !== ' ') return;
          event.preventDefault();
          if (!event.repeat && !disabled) onChange?.(!checked, false);
        },
      }
    : {};

// The kit's CheckBox, announced as a checkbox with its state (the kit gives it neither).
export const CheckBoxComponent = (props: CheckBoxComponentProps) => (
  <CheckBox
    accessibilityRole="checkbox"
    aria-checked={props.indeterminate ? 'mixed' : Boolean(props.checked)}
    {...spaceToggles(props)}
    {...props}
  />
);
