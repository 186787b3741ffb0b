import {
  AssetsIcon,
  FontAwesome,
  FontAwesome5,
  Ionicon,
  MaterialCommunityIcon,
  MaterialIcon,
  SvgIcon,
} from '../icons/packs';

// The app's icon packs in their registration order, after the kit's own.
export const Iconography = [
  AssetsIcon,
  FontAwesome,
  FontAwesome5,
  Ionicon,
  MaterialIcon,
  MaterialCommunityIcon,
  SvgIcon,
];
