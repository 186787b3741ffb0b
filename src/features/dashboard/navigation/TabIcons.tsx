import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@ui/components';

type TabIconProps = { style?: StyleProp<ViewStyle> };

export const KivIcon = ({ style }: TabIconProps) => <Icon pack="svg" name="kiv" size={35} style={style} />;

export const ArrowIcon = ({ style }: TabIconProps) => <Icon pack="svg" name="arrow-compare" style={style} />;

// The glyph is narrower than its box, so it gets 3 more points of width than the tab offers.
export const WithdrawalsIcon = ({ style }: TabIconProps) => {
  const given = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const width = (typeof given.width === 'number' ? given.width : 0) + 3;
  return <Icon pack="font-awesome-5" name="university" style={{ ...given, width }} />;
};
