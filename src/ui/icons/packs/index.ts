// The app's icon packs, in registration order.
export { AssetsIcon } from './AssetsIcon';
export {
  FontAwesome,
  FontAwesome5,
  Ionicon,
  MaterialCommunityIconPack as MaterialCommunityIcon,
  MaterialIconPack as MaterialIcon,
} from './fontPacks';
export { SvgIcon } from './SvgIcon';
export { KitIconPack } from './KitIconPack';
export { createIconsMap, IconProvider, resolveIconSizing } from './IconProvider';
export type { IconRenderProps } from './IconProvider';
