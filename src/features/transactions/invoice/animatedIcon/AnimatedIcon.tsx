/*
 * Draws a pressable icon whose look comes from a view model and whose press motion comes from
 * three Animated values. An effect copies the icon props into the model, and the observer renders
 * again when a field it reads changes. Pressing in and out hands the same three values to the
 * model, which animates them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useViewModel } from '@core/di';
import { Icon } from '@ui/components';

import { AnimatedIconViewModel } from './AnimatedIconViewModel';

/**
 * The remaining props are spread after the built-in handlers, so a caller's own `onPressIn` or
 * `onPressOut` replaces the animation.
 */
export interface AnimatedIconProps extends PressableProps {
  iconProps?: {
    size?: number;
    color?: string;
    pack?: string;
    name?: string;
    solid?: boolean;
    style?: StyleProp<ViewStyle>;
  };
  /**
   * Applied last to the ripple, so it wins over the ripple's size and colour.
   */
  animatedStyle?: StyleProp<ViewStyle>;
}

/** An icon button that shrinks with a spring and shows a ripple in its colour while pressed. */
export const AnimatedIcon = observer(function AnimatedIcon({
  iconProps,
  animatedStyle,
  ...pressable
}: AnimatedIconProps) {
  const model = useViewModel(AnimatedIconViewModel);
  // Animated values, not observable state: the press animations do not render the button again.
  const [scale] = useState(() => new Animated.Value(1));
  const [ripple] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Single values rather than the object serve as dependencies, so an inline `iconProps` with
  // equal contents does not run the effect again.
  const { size, color, pack, name, solid } = iconProps ?? {};

  // The setters skip absent values: a size that goes from 30 to undefined stays 30.
  useEffect(() => {
    model.setIconSize(size);
    model.setIconColor(color);
    model.setIconPack(pack);
    model.setIconName(name);
    model.setIconSolid(solid);
  }, [model, size, color, pack, name, solid]);

  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => model.pressIn(scale, ripple, opacity)}
      onPressOut={() => model.pressOut(scale, ripple, opacity)}
      {...pressable}
    >
      <Animated.View style={styles.box}>
        <Animated.View
          testID="animated-icon-ripple"
          style={[
            styles.ripple,
            { width: ripple, height: ripple, opacity },
            model.getAnimatedBackgroundColor,
            animatedStyle,
          ]}
        />
        <Animated.View style={[{ transform: [{ scale }] }, iconProps?.style]}>
          <Icon
            name={model.iconName}
            pack={model.iconPack}
            size={model.iconSize}
            color={model.iconColor}
            solid={model.iconSolid}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The ripple grows to 50 in a box of 44, reaching 3 points past each side; its absolute position
 * keeps it from moving the icon.
 */
const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ripple: { position: 'absolute', borderRadius: 50 },
});
