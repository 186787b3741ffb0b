import { Radio } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type RadioComponentProps = ComponentPropsWithRef<typeof Radio>;

// Hands every prop to the kit's Radio unchanged.
export const RadioComponent = (props: RadioComponentProps) => <Radio {...props} />;
