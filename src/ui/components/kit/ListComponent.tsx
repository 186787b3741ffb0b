import { List } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type ListComponentProps<T = unknown> = ComponentPropsWithRef<typeof List<T>>;

// Hands every prop to the kit's List unchanged.
export const ListComponent = <T,>(props: ListComponentProps<T>) => <List<T> {...props} />;
