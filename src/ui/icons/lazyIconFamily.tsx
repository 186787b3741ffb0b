import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
}

/**
 * An icon family whose glyph map is fetched the first time one of its icons is drawn: the large
 * families are drawn by few screens, and their maps would otherwise weigh on every start. Until
 * the map arrives the icon's place is kept empty, at its size.
 */
export function lazyIconFamily(load: () => Promise<{ default: unknown }>): ComponentType<GlyphProps> {
  const Family = lazy(load as () => Promise<{ default: ComponentType<GlyphProps> }>);
  function LazyGlyph(props: GlyphProps) {
    const size = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <Family {...props} />
      </Suspense>
    );
  }
  return LazyGlyph;
}

export const MaterialCommunityGlyph = lazyIconFamily(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialGlyph = lazyIconFamily(() => import('@expo/vector-icons/MaterialIcons'));
