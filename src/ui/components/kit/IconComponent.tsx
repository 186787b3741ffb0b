import { Icon, type IconProps } from '@ui-kitten/components';

import type { IconRenderProps } from '../../icons/packs';

export type IconComponentProps = IconProps<IconRenderProps>;

// Hands every prop to the kit's Icon unchanged; the pack named by `pack` draws it.
export const IconComponent = (props: IconComponentProps) => <Icon<IconRenderProps> {...props} />;
