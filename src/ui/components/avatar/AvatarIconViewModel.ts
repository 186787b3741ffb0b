import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';
import { Colors } from '@core/constants/palette';

import type { ViewStyle } from 'react-native';

// Each setter takes a value only when it is a real change, so a prop left out or given empty
// keeps whatever the disc last showed.
export class AvatarIconViewModel {
  iconSize = 22;
  iconColor: string = Colors.primary;
  iconPack = 'font-awesome-5';
  iconName = 'question-circle';
  iconSolid = false;
  size = 50;
  backgroundColor: string = Colors.tertiary;

  constructor() {
    makeAutoObservable(this);
  }

  setIconSize(iconSize?: number) {
    if (iconSize && iconSize !== this.iconSize) this.iconSize = iconSize;
  }

  setIconColor(iconColor?: string) {
    if (iconColor && iconColor !== this.iconColor) this.iconColor = iconColor;
  }

  setIconPack(iconPack?: string) {
    if (iconPack && iconPack !== this.iconPack) this.iconPack = iconPack;
  }

  setIconName(iconName?: string) {
    if (iconName && iconName !== this.iconName) this.iconName = iconName;
  }

  // false is a value here: it turns the solid style off.
  setIconSolid(iconSolid?: boolean) {
    if (iconSolid !== undefined && iconSolid !== this.iconSolid) this.iconSolid = iconSolid;
  }

  setSize(size?: number) {
    if (size && size !== this.size) this.size = size;
  }

  setBackgroundColor(backgroundColor?: string) {
    if (backgroundColor && backgroundColor !== this.backgroundColor) this.backgroundColor = backgroundColor;
  }

  get backdrop(): ViewStyle {
    return {
      backgroundColor: this.backgroundColor,
      width: this.size,
      height: this.size,
      borderRadius: this.size / 2,
    };
  }
}
registerViewModel(AvatarIconViewModel);
