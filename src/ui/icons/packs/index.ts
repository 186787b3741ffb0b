// The app's icon packs, in registration order.
export { AssetsIcon } from './AssetsIcon';
export { FontAwesome, FontAwesome5, Ionicon, MaterialIconPack as MaterialIcon } from './fontPacks';
export { MaterialCommunityIconPack as MaterialCommunityIcon } from './materialCommunityPack';
export { SvgIcon } from './SvgIcon';
export { KitIconPack } from './KitIconPack';
export { createIconsMap, IconProvider } from './IconProvider';
export type { IconRenderProps } from './IconProvider';
