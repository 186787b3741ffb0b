/*
 * Describes what a caller passes to a dialog card: the modal's own props plus icon, title, text
 * and up to two buttons keyed by side. A button takes the kit button's props, with a plain text in
 * place of children.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ModalProps } from '../modal/ModalComponent';
import type { TextPart } from '../types';
import type { ButtonComponent } from '../../components/kit/ButtonComponent';

export type IconFont = 'font-awesome-5' | 'font-awesome' | 'material' | 'material-community';

export interface ModalCardIcon {
  name: string | number;
  type?: IconFont;
  size?: number;
  color?: string;
  backgroundColor?: string;
  border?: boolean;
  /**
   * Reaches the font-awesome-5 glyph only; the other families are drawn without it.
   */
  solid?: boolean;
  iconStyle?: StyleProp<TextStyle>;
}

export type ModalCardButton = Omit<ComponentProps<typeof ButtonComponent>, 'children'> & {
  /**
   * Without a text the button is not drawn, and its cancel mark is ignored as well.
   */
  text?: string;
  onPress?: () => void;
  status?: string;
  disabled?: boolean;
  /** The dialog's cancel, the press that changes nothing: Escape presses it in the browser. */
  cancel?: boolean;
};

export interface ModalCardButtons {
  left?: ModalCardButton;
  right?: ModalCardButton;
}

export type ModalCardProps = ModalProps & {
  icon?: ModalCardIcon;
  title?: TextPart;
  text?: TextPart;
  buttons?: ModalCardButtons;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
