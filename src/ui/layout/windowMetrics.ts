import { Dimensions, Platform, StatusBar } from 'react-native';

// Window and platform values measured once at load, the same way the app's device constants are;
// later window changes (rotation) are deliberately not followed.
const window = Dimensions.get('window');

export const WindowMetrics = {
  width: window.width,
  height: window.height,
  topBarHeight: 85,
  // Android reports a status-bar height, iOS none: layouts that offset by it then get no offset.
  statusBarHeight: Platform.OS === 'android' ? StatusBar.currentHeight : undefined,
  fontWeightMedium: Platform.OS === 'ios' ? ('500' as const) : ('normal' as const),
};
