import { TopNavigation } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type TopNavigationComponentProps = ComponentPropsWithRef<typeof TopNavigation>;

// Hands every prop to the kit's TopNavigation unchanged.
export const TopNavigationComponent = (props: TopNavigationComponentProps) => <TopNavigation {...props} />;
