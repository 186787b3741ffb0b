import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconPack, IconProvider as KitIconProvider } from '@ui-kitten/components';

// What the kit's icon component hands to a provider: the caller's icon props.
export interface IconRenderProps {
  name?: string;
  size?: number;
  color?: string;
  solid?: boolean;
  style?: StyleProp<ViewStyle | TextStyle | ImageStyle>;
  [key: string]: unknown;
}

export type GlyphRenderer = (props: IconRenderProps & { name: string }) => ReactElement<IconRenderProps>;

export interface IconSizing {
  size?: number;
  color?: string;
  style: Record<string, unknown>;
}

// Callers may size and tint an icon through its style (`height`, `tintColor`) instead of
// `size`/`color`; the explicit props win, and neither style key reaches the drawing.
export const resolveIconSizing = ({ size, color, style }: IconRenderProps): IconSizing => {
  const { height, tintColor, ...rest } = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return {
    size: size ?? (height as number | undefined),
    color: color ?? (tintColor as string | undefined),
    style: rest,
  };
};

// One provider: of a glyph name for a font pack, of a drawing for the "svg" pack.
export function IconProvider(source: string, render: GlyphRenderer): KitIconProvider<IconRenderProps>;
export function IconProvider(source: ComponentType<IconSizing>): KitIconProvider<IconRenderProps>;
export function IconProvider(
  source: string | ComponentType<IconSizing>,
  render?: GlyphRenderer,
): KitIconProvider<IconRenderProps> {
  if (typeof source === 'string') {
    return { toReactElement: (props = {}) => render!({ ...props, name: source }) };
  }
  const Drawing = source;
  return {
    toReactElement: (props = {}) => {
      const { size, color, style } = resolveIconSizing(props);
      return (<Drawing color={color} size={size} style={style} />) as ReactElement<IconRenderProps>;
    },
  };
}

// A font pack answers every glyph name with a fresh provider bound to that name.
export const createIconsMap = (render: GlyphRenderer): IconPack<IconRenderProps>['icons'] =>
  new Proxy({} as IconPack<IconRenderProps>['icons'], {
    get: (_target, name) => IconProvider(String(name), render),
  });
