import { TopNavigationAction } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type TopNavigationActionComponentProps = ComponentPropsWithRef<typeof TopNavigationAction>;

// Hands every prop to the kit's TopNavigationAction unchanged.
export const TopNavigationActionComponent = (props: TopNavigationActionComponentProps) => (
  <TopNavigationAction {...props} />
);
