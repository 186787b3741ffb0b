import { Button } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type ButtonComponentProps = ComponentPropsWithRef<typeof Button>;

// The kit's Button, announced as a button (the kit gives it no role); every prop passes unchanged.
export const ButtonComponent = (props: ButtonComponentProps) => (
  <Button accessibilityRole="button" {...props} />
);
