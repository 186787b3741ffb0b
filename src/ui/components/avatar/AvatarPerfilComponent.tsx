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
  /** The badge's name, when pressing it does something else than pressing the avatar. */
  accessoryLabel?: string;
}

const DEFAULT_SIZE = 82;
const DEFAULT_GLYPH_SIZE = 23;
const DEFAULT_ACCESSORY_SIZE = 25;

// A person's circle: the picture when there is one, else the glyph, else the initials.
export const AvatarPerfilComponent = ({
  avatarUrl,
  icon,
  name,
  last_name,
  avatarColor,
  size,
  styleContainer,
  onPress,
  withAccesory = false,
  sizeAccesory,
  onPressAccesory,
  accessibilityLabel,
  accessoryLabel,
}: AvatarPerfilProps) => {
  const diameter = size || DEFAULT_SIZE;
  const circle: ViewStyle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const foreground = AvatarsTextColors(avatarColor ?? '');
  const hasPicture = typeof avatarUrl === 'string' && avatarUrl.trim() !== '';

  let content: ReactNode;
  // Initials on show are part of the name, so that what is seen is also what is said.
  let initials: string | undefined;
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
    initials = getInitialsName(name, last_name);
    content = (
      <Text style={[styles.initials, { color: foreground, lineHeight: diameter, fontSize: diameter * 0.4 }]}>
        {initials}
      </Text>
    );
  }

  const badgeSize = sizeAccesory || DEFAULT_ACCESSORY_SIZE;
  const badgeStyle = [styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }];
  const pen = (
    <IconComponent name="pen" pack="font-awesome-5" solid size={badgeSize / 2} color={Colors.light} />
  );
  // A badge with a name of its own is a second button beside the avatar's (one control never
  // holds another); without one it is part of the avatar's button and does what it does.
  const ownBadge = badge && accessoryLabel !== undefined;
  const circleStyle = [styles.circle, circle, { backgroundColor: background }];
  const face = (
    <>
      {content}
      {badge && !ownBadge ? (
        <View testID="avatar-accessory" style={badgeStyle}>
          {pen}
        </View>
      ) : null}
    </>
  );
  return (
    <View style={[{ width: diameter, height: diameter }, styleContainer]}>
      {onPress ? (
        <Pressable
          testID="avatar-perfil"
          role="button"
          aria-label={
            accessibilityLabel && initials ? `${accessibilityLabel}, ${initials}` : accessibilityLabel
          }
          onPress={onPress}
          style={circleStyle}
        >
          {face}
        </Pressable>
      ) : (
        // Without a press of its own the avatar is a picture beside a name that says who it is.
        <View testID="avatar-perfil" aria-hidden style={circleStyle}>
          {face}
        </View>
      )}
      {ownBadge ? (
        <Pressable
          testID="avatar-accessory"
          role="button"
          aria-label={accessoryLabel}
          onPress={onPressAccesory}
          style={badgeStyle}
        >
          {pen}
        </Pressable>
      ) : null}
    </View>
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
