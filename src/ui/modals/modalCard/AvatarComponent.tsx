import { LogBox, StyleSheet, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import {
  FontAwesome5Glyph,
  FontAwesomeGlyph,
  MaterialCommunityGlyph,
  MaterialGlyph,
} from '../../icons/lazyIconFamily';
import type { ModalCardIcon } from './types';

// Loaded with the component barrel at start-up: the in-app overlay of developer warnings is
// switched off for the whole app from here on.
LogBox.ignoreAllLogs();

const AVATAR_SIZE = 65;

// The icon disc at the top of a dialog card.
export const AvatarComponent = ({ icon }: { icon: ModalCardIcon }) => {
  const theme = useTheme();
  const {
    name,
    type = 'font-awesome-5',
    size = 32.5,
    color = theme['color-primary-500'],
    backgroundColor = theme['color-tertiary-500'],
    border = false,
    solid = false,
    iconStyle,
  } = icon;
  const glyph = { name: String(name) as never, size, color, style: iconStyle };

  return (
    <View
      testID="modal-card-avatar"
      style={[styles.disc, { backgroundColor }, border ? { borderWidth: 0.2, borderColor: color } : null]}
    >
      {type === 'font-awesome' && <FontAwesomeGlyph {...glyph} />}
      {type === 'material' && <MaterialGlyph {...glyph} />}
      {type === 'material-community' && <MaterialCommunityGlyph {...glyph} />}
      {type === 'font-awesome-5' && <FontAwesome5Glyph {...glyph} solid={solid} />}
    </View>
  );
};

const styles = StyleSheet.create({
  disc: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
