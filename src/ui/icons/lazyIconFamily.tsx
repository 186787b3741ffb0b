import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { lazyComponent } from '@core/utils/lazyComponent';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
  testID?: string;
}

/**
 * An icon family whose glyph map is fetched the first time one of its icons is drawn (or when
 * the screens that draw it are fetched ahead): the glyph maps would otherwise weigh on every
 * start. Until the map arrives the icon's place is kept empty, at its size.
 */
export function lazyIconFamily(load: () => Promise<unknown>): ComponentType<GlyphProps> {
  return lazyComponent<GlyphProps>(
    () => load() as Promise<ComponentType<GlyphProps>>,
    ({ size = 12 }) => <View style={{ width: size, height: size }} />,
  );
}

const families = () => import('./fontFamilies');

export const FontAwesomeGlyph = lazyIconFamily(() => families().then((m) => m.FontAwesome));
export const FontAwesome5Glyph = lazyIconFamily(() => families().then((m) => m.FontAwesome5));
export const IoniconsGlyph = lazyIconFamily(() => families().then((m) => m.Ionicons));
export const MaterialGlyph = lazyIconFamily(() => families().then((m) => m.loadMaterialIcons()));
export const MaterialCommunityGlyph = lazyIconFamily(() =>
  families().then((m) => m.loadMaterialCommunityIcons()),
);

/** The families most screens draw (back arrows, form and list icons), to fetch ahead while idle. */
export const commonIconFamilies = [FontAwesomeGlyph, FontAwesome5Glyph, IoniconsGlyph];
