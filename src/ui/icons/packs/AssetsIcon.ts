import type { IconPack } from '@ui-kitten/components';

import type { IconRenderProps } from './IconProvider';

// Reserved for packaged pictures; nothing is registered in it yet.
export const AssetsIcon: IconPack<IconRenderProps> = { name: 'assets', icons: {} };
