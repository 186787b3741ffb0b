/*
 * Draws an icon in a circle with a caption, wrapped in a pressable area that animates its scale.
 * Press-in and press-out each start a spring and then call the handler passed by the owner, if
 * there is one. Everything else, onPress included, is spread onto the Pressable.
 */
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Icon, Text } from '@ui/components';
import { Colors } from '@ui/theme';

export type HomeTopButtonProps = PressableProps & {
  /** A glyph of the "font-awesome-5" pack. */
  iconName: string;
  title: string;
};

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A round shortcut that shrinks a little while held; further props go to the pressable area. */
export const HomeTopButton = ({
  iconName,
  title,
  onPressIn,
  onPressOut,
  ...pressable
}: HomeTopButtonProps) => {
  // The lazy initializer creates the animated value once, so a re-render during a press does not
  // reset the scale.
  const [scale] = useState(() => new Animated.Value(1));
  // Starting a spring stops the one still running on the same value, so a quick tap turns back
  // from wherever the scale has got to.
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver }).start();

  // The spread comes after the default role, so a caller can replace that role, but before the
  // press handlers, so it cannot displace the spring.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      onPressIn={(event) => {
        springTo(0.95);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        springTo(1);
        onPressOut?.(event);
      }}
    >
      <Animated.View
        testID={`home-top-button-${iconName}`}
        style={[styles.button, { transform: [{ scale }] }]}
      >
        <View style={styles.circle}>
          <Icon pack="font-awesome-5" name={iconName} size={20} color={Colors.light} />
        </View>
        <Text category="c1" appearance="hint" style={styles.caption}>
          {title}
        </Text>
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { width: 100, padding: 10, alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.gray7,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.dark,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  caption: { marginTop: 6, textAlign: 'center' },
});
