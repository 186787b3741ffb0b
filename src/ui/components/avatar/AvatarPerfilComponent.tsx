import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontWeight, Fonts } from '@core/constants/fonts';
import { AvatarsTextColors, Colors } from '@core/constants/palette';
import { getInitialsName } from '@core/utils';

import { IconComponent } from '../kit/IconComponent';

export interface AvatarPerfilIcon {
  name: string;
  size?: number;
  /** The icon pack; "font-awesome-5" when absent. */
  type?: string;
}

export interface AvatarPerfilProps {
  avatarUrl?: string | null;
  icon?: AvatarPerfilIcon;
  name?: string | null;
  last_name?: string | null;
  avatarColor?: string;
  size?: number;
  styleContainer?: StyleProp<ViewStyle>;
  onPress?: () => void;
  withAccesory?: boolean;
  sizeAccesory?: number;
  onPressAccesory?: () => void;
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 82;
const DEFAULT_GLYPH_SIZE = 23;
const DEFAULT_ACCESSORY_SIZE = 25;
const noop = () => {};

// A person's circle: the picture when there is one, else the glyph, else the initials.
export const AvatarPerfilComponent = ({
  avatarUrl,
  icon,
  name,
  last_name,
  avatarColor,
  size,
  styleContainer,
  onPress = noop,
  withAccesory = false,
  sizeAccesory,
  onPressAccesory = noop,
  accessibilityLabel,
}: AvatarPerfilProps) => {
  const diameter = size || DEFAULT_SIZE;
  const circle: ViewStyle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const foreground = AvatarsTextColors(avatarColor ?? '');
  const hasPicture = typeof avatarUrl === 'string' && avatarUrl.trim() !== '';

  let content: ReactNode;
  let background: string | undefined = avatarColor;
  let badge = withAccesory;
  if (hasPicture) {
    background = Colors.tertiary;
    content = (
      <Image
        testID="avatar-picture"
        source={{ uri: avatarUrl }}
        style={[styles.picture, circle as ImageStyle]}
      />
    );
  } else if (icon) {
    // The glyph look never carries the badge.
    badge = false;
    content = (
      <IconComponent
        name={icon.name}
        pack={icon.type ?? 'font-awesome-5'}
        size={icon.size || DEFAULT_GLYPH_SIZE}
        color={foreground}
      />
    );
  } else {
    content = (
      <Text style={[styles.initials, { color: foreground, lineHeight: diameter, fontSize: diameter * 0.4 }]}>
        {getInitialsName(name, last_name)}
      </Text>
    );
  }

  const badgeSize = sizeAccesory || DEFAULT_ACCESSORY_SIZE;
  return (
    <Pressable
      testID="avatar-perfil"
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.circle, circle, { backgroundColor: background }, styleContainer]}
    >
      {content}
      {badge ? (
        <Pressable
          testID="avatar-accessory"
          accessibilityRole="button"
          onPress={onPressAccesory}
          style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
        >
          <View>
            <IconComponent name="pen" pack="font-awesome-5" solid size={badgeSize / 2} color={Colors.light} />
          </View>
        </Pressable>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
  initials: { fontFamily: Fonts.bold, fontWeight: FontWeight, textAlign: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});
