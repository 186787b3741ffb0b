import { BlurView as ExpoBlurView, type BlurViewProps } from 'expo-blur';
import { StatusBar as NativeStatusBar, StyleSheet, type StatusBarProps } from 'react-native';

import { Colors } from '@core/constants/palette';

import { DeviceConstants } from '@core/constants/device';

// The dimmed blur behind a dialog; where the platform reports a status-bar height it reaches up
// over the status bar too.
export const BlurViewComponent = (props: BlurViewProps) => (
  <ExpoBlurView
    intensity={8}
    tint="light"
    pointerEvents="none"
    style={[
      styles.backdrop,
      typeof DeviceConstants.statusBarHeight === 'number' ? { top: -DeviceConstants.statusBarHeight } : null,
    ]}
    {...props}
  />
);

export const StatusBarComponent = (props: StatusBarProps) => (
  <NativeStatusBar
    animated
    backgroundColor={Colors.backdropModal}
    barStyle="dark-content"
    hidden={false}
    {...props}
  />
);

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 0,
    backgroundColor: Colors.backdropModal,
  },
});
