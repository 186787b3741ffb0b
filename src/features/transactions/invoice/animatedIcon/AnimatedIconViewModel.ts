import { makeAutoObservable } from 'mobx';
import { Animated, Platform, type ViewStyle } from 'react-native';

import { Colors } from '@core/constants/palette';
import { registerViewModel } from '@core/di';

const SPRING = { damping: 10, stiffness: 150 };
// The ripple's size is a layout value, which only the JavaScript driver can animate.
const nativeDriver = Platform.OS !== 'web';

/** The icon of an animated button, and the start of its press animations. */
export class AnimatedIconViewModel {
  readonly timingAnimation = 150;
  iconSize = 22;
  iconColor: string = Colors.primary;
  iconPack = 'font-awesome-5';
  iconName = 'user';
  iconSolid = false;

  constructor() {
    makeAutoObservable(this, { pressIn: false, pressOut: false });
  }

  get getAnimatedBackgroundColor(): ViewStyle {
    return { backgroundColor: this.iconColor };
  }

  // A value that is absent, empty or zero, or the same as now, leaves the field as it is.
  setIconSize(size?: number) {
    if (size && size !== this.iconSize) this.iconSize = size;
  }

  setIconColor(color?: string) {
    if (color && color !== this.iconColor) this.iconColor = color;
  }

  setIconPack(pack?: string) {
    if (pack && pack !== this.iconPack) this.iconPack = pack;
  }

  setIconName(name?: string) {
    if (name && name !== this.iconName) this.iconName = name;
  }

  // false is a value here: it turns the solid glyph off.
  setIconSolid(solid?: boolean) {
    if (solid !== undefined && solid !== null && solid !== this.iconSolid) this.iconSolid = solid;
  }

  pressIn(scale: Animated.Value, ripple: Animated.Value, opacity: Animated.Value): void {
    this.animate(scale, ripple, opacity, { scale: 0.85, ripple: 50, opacity: 0.3 });
  }

  pressOut(scale: Animated.Value, ripple: Animated.Value, opacity: Animated.Value): void {
    this.animate(scale, ripple, opacity, { scale: 1, ripple: 0, opacity: 0 });
  }

  private animate(
    scale: Animated.Value,
    ripple: Animated.Value,
    opacity: Animated.Value,
    to: { scale: number; ripple: number; opacity: number },
  ) {
    const duration = this.timingAnimation;
    // Each animation takes over from wherever the value stands, so a short tap reverses midway.
    Animated.spring(scale, { toValue: to.scale, ...SPRING, useNativeDriver: nativeDriver }).start();
    Animated.timing(ripple, { toValue: to.ripple, duration, useNativeDriver: false }).start();
    Animated.timing(opacity, { toValue: to.opacity, duration, useNativeDriver: false }).start();
  }
}
registerViewModel(AnimatedIconViewModel);
