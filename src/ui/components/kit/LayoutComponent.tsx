import { Layout } from '@ui-kitten/components';
import type { ComponentPropsWithRef } from 'react';

export type LayoutComponentProps = ComponentPropsWithRef<typeof Layout>;

// Hands every prop to the kit's Layout unchanged.
export const LayoutComponent = (props: LayoutComponentProps) => <Layout {...props} />;
