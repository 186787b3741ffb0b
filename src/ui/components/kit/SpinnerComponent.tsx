import { Spinner } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type SpinnerComponentProps = ComponentPropsWithRef<typeof Spinner>;

// Hands every prop to the kit's Spinner unchanged.
export const SpinnerComponent = (props: SpinnerComponentProps) => <Spinner {...props} />;
