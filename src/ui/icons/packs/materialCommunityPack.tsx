import type { IconPack } from '@ui-kitten/components';

import { MaterialCommunityGlyph } from '../lazyIconFamily';
import { createIconsMap, resolveIconSizing, type IconRenderProps } from './IconProvider';

// Only the Face ID rows draw from this family: its large glyph map loads when first drawn.
export const MaterialCommunityIcon = (props: IconRenderProps & { name: string }) => {
  const { size, color, style } = resolveIconSizing(props);
  return <MaterialCommunityGlyph name={props.name} size={size} color={color} style={style} />;
};

export const MaterialCommunityIconPack: IconPack<IconRenderProps> = {
  name: 'material-community',
  icons: createIconsMap(MaterialCommunityIcon),
};
