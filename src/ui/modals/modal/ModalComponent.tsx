import { Modal as KitModal } from '@ui-kitten/components';
import type { BlurViewProps } from 'expo-blur';
import type { ComponentProps, ReactNode } from 'react';
import { View, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';

import { Styles } from '../../theme/Styles';
import { BlurViewComponent, StatusBarComponent } from './parts';

export type ModalProps = Omit<ComponentProps<typeof KitModal>, 'style' | 'children'> & {
  visible?: boolean;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  statusBarProps?: StatusBarProps;
  blurViewProps?: BlurViewProps;
  children?: ReactNode;
};

// The full-screen dialog layer: blurred, dimmed backdrop, its own status bar, content centred.
export const ModalComponent = ({ style, statusBarProps, blurViewProps, children, ...layer }: ModalProps) => (
  <KitModal hardwareAccelerated {...layer} shouldUseContainer={false}>
    {/* Touches beside the content fall through to the layer's backdrop. */}
    <View style={[Styles.containerCenter, style]} pointerEvents="box-none">
      <StatusBarComponent {...statusBarProps} />
      <BlurViewComponent {...blurViewProps} />
      {children}
    </View>
  </KitModal>
);
