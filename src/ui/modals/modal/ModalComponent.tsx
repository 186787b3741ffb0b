import type { BlurViewProps } from 'expo-blur';
import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDialogLayer } from '../../hooks/useDialogLayer';
import { Styles } from '../../theme/Styles';
import { BlurViewComponent, StatusBarComponent } from './parts';

export interface ModalProps {
  visible?: boolean;
  /** A tap beside the content or the system back button asks for closing. */
  onBackdropPress?: () => void;
  /** What Escape does in the browser: the dialog's cancel; without one Escape leaves it up. */
  onEscape?: () => void;
  /** The dialog's name, as a screen reader says it on opening: its title. */
  'aria-label'?: string;
  animationType?: 'none' | 'slide' | 'fade';
  style?: StyleProp<ViewStyle>;
  statusBarProps?: StatusBarProps;
  blurViewProps?: BlurViewProps;
  children?: ReactNode;
}

/**
 * The full-screen dialog layer: blurred, dimmed backdrop, its own status bar, content centred.
 * React Native's own Modal under it makes it a dialog in the browser too, that keeps the focus
 * inside while open and gives it back to what had it once closed.
 */
export const ModalComponent = ({
  visible,
  onBackdropPress,
  onEscape,
  'aria-label': label,
  animationType,
  style,
  statusBarProps,
  blurViewProps,
  children,
}: ModalProps) => {
  useDialogLayer(Boolean(visible));
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      hardwareAccelerated
      animationType={animationType}
      // The browser's modal reports Escape where the phones report their back button.
      onRequestClose={Platform.OS === 'web' ? onEscape : onBackdropPress}
      aria-label={label}
    >
      <View style={StyleSheet.absoluteFill}>
        {/* The dialog's own buttons are its controls: the backdrop is a target for a finger only. */}
        <Pressable
          testID="@backdrop"
          accessible={false}
          tabIndex={-1}
          aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        {/* Touches beside the content fall through to the backdrop. */}
        <View style={[Styles.containerCenter, style]} pointerEvents="box-none">
          <StatusBarComponent {...statusBarProps} />
          <BlurViewComponent {...blurViewProps} />
          {children}
        </View>
      </View>
    </Modal>
  );
};
