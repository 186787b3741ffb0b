import type { IconPack } from '@ui-kitten/components';

import { IoniconsGlyph } from '../lazyIconFamily';
import { createIconsMap, resolveIconSizing, type IconRenderProps } from './IconProvider';

// The kit's default pack (registered first, used when a caller names no pack), answering the
// kit's outline glyph names ("eye", "eye-off", …) with the matching outline glyphs of Ionicons.
const KitGlyph = (props: IconRenderProps & { name: string }) => {
  const { size, color, style } = resolveIconSizing(props);
  return <IoniconsGlyph name={`${props.name}-outline`} size={size} color={color} style={style} />;
};

export const KitIconPack: IconPack<IconRenderProps> = {
  name: 'eva',
  icons: createIconsMap(KitGlyph),
};
