import { Icon } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type IconComponentProps = ComponentPropsWithRef<typeof Icon>;

// Hands every prop to the kit's Icon unchanged.
export const IconComponent = (props: IconComponentProps) => <Icon {...props} />;
