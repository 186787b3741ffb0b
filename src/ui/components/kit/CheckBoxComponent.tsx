import { CheckBox } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type CheckBoxComponentProps = ComponentPropsWithRef<typeof CheckBox>;

// Hands every prop to the kit's CheckBox unchanged.
export const CheckBoxComponent = (props: CheckBoxComponentProps) => <CheckBox {...props} />;
