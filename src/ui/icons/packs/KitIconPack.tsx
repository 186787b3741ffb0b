import Ionicons from '@expo/vector-icons/Ionicons';
import type { IconPack } from '@ui-kitten/components';

import { createIconsMap, resolveIconSizing, type IconRenderProps } from './IconProvider';

// The kit's default pack (registered first, used when a caller names no pack), answering the
// kit's outline glyph names ("eye", "eye-off", …) with the matching outline glyphs of Ionicons.
const KitGlyph = (props: IconRenderProps & { name: string }) => {
  const { size, color, style } = resolveIconSizing(props);
  return <Ionicons name={`${props.name}-outline` as never} size={size} color={color} style={style} />;
};

export const KitIconPack: IconPack<IconRenderProps> = {
  name: 'eva',
  icons: createIconsMap(KitGlyph),
};
