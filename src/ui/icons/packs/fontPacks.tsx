/*
 * Turns four lazily loaded glyph families into icon packs for the kit. Looking up a name in a pack
 * yields a provider from createIconsMap; when drawn, it calls the pack's renderer with the
 * caller's props and that name. The renderer settles size, colour and style through
 * resolveIconSizing, then draws the family's glyph.
 */
import type { IconPack } from '@ui-kitten/components';

// Each family's glyph map loads when one of its icons is first drawn.
import { FontAwesome5Glyph, FontAwesomeGlyph, IoniconsGlyph, MaterialGlyph } from '../lazyIconFamily';
import { createIconsMap, resolveIconSizing, type IconRenderProps } from './IconProvider';

type Glyph = IconRenderProps & { name: string };

// Only the name, size, colour and the rest of the style reach a glyph.
export const FontAwesomeIcon = (props: Glyph) => {
  const { size, color, style } = resolveIconSizing(props);
  return <FontAwesomeGlyph name={props.name} size={size} color={color} style={style} />;
};

/**
 * `solid` is forwarded to this family alone; the other renderers here drop it.
 */
export const FontAwesome5Icon = (props: Glyph) => {
  const { size, color, style } = resolveIconSizing(props);
  return <FontAwesome5Glyph name={props.name} size={size} color={color} style={style} solid={props.solid} />;
};

export const Ionicons = (props: Glyph) => {
  const { size, color, style } = resolveIconSizing(props);
  return <IoniconsGlyph name={props.name} size={size} color={color} style={style} />;
};

export const MaterialIcon = (props: Glyph) => {
  const { size, color, style } = resolveIconSizing(props);
  return <MaterialGlyph name={props.name} size={size} color={color} style={style} />;
};

/**
 * The provider calls the renderer as a plain function and does not mount it as a component, so a
 * hook added to a renderer would run inside whichever component asked for the icon.
 */
export const FontAwesome: IconPack<IconRenderProps> = {
  name: 'font-awesome',
  icons: createIconsMap(FontAwesomeIcon),
};

export const FontAwesome5: IconPack<IconRenderProps> = {
  name: 'font-awesome-5',
  icons: createIconsMap(FontAwesome5Icon),
};

export const Ionicon: IconPack<IconRenderProps> = {
  name: 'ionicons',
  icons: createIconsMap(Ionicons),
};

export const MaterialIconPack: IconPack<IconRenderProps> = {
  name: 'material',
  icons: createIconsMap(MaterialIcon),
};
