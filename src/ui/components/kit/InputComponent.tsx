import { Input } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type InputComponentProps = ComponentPropsWithRef<typeof Input>;

// Hands every prop to the kit's Input unchanged.
export const InputComponent = (props: InputComponentProps) => <Input {...props} />;
