import { RadioGroup } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type RadioGroupComponentProps = ComponentPropsWithRef<typeof RadioGroup>;

// Hands every prop to the kit's RadioGroup unchanged.
export const RadioGroupComponent = (props: RadioGroupComponentProps) => <RadioGroup {...props} />;
