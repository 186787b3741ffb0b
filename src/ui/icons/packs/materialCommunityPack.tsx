import type { IconPack } from '@ui-kitten/components';
import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { createIconsMap, resolveIconSizing, type IconRenderProps } from './IconProvider';

type FamilyProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

// The family's glyph map is large and only the Face ID rows draw from it: it is fetched the
// first time one of its icons is drawn, and the icon's place is kept empty until then.
const Family = lazy(
  () =>
    import('@expo/vector-icons/MaterialCommunityIcons') as unknown as Promise<{
      default: ComponentType<FamilyProps>;
    }>,
);

export const MaterialCommunityIcon = (props: IconRenderProps & { name: string }) => {
  const { size, color, style } = resolveIconSizing(props);
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Family name={props.name} size={size} color={color} style={style} />
    </Suspense>
  );
};

export const MaterialCommunityIconPack: IconPack<IconRenderProps> = {
  name: 'material-community',
  icons: createIconsMap(MaterialCommunityIcon),
};
