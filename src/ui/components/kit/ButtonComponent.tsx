import { Button } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type ButtonComponentProps = ComponentPropsWithRef<typeof Button>;

// Hands every prop to the kit's Button unchanged.
export const ButtonComponent = (props: ButtonComponentProps) => <Button {...props} />;
