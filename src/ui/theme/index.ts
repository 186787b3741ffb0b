// The theme barrel: palette, tokens, mapping, global styles and icon packs.
export { Colors, AvatarsColors, AvatarsTextColors } from '@core/constants/palette';
export { CustomTheme } from './CustomTheme';
export { Mapping } from './Mapping';
export { KitTheme } from './KitTheme';
export { Styles } from './Styles';
export { browserHitArea } from './hitArea';
export { Iconography } from './Iconography';
export { KitProviders } from './KitProviders';
