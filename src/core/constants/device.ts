import { Dimensions, Platform, StatusBar } from 'react-native';

const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';
// Read once: layouts are sized for the window the app started in, even after a rotation.
const { width, height, scale, fontScale } = Dimensions.get('window');

/**
 * Every notched iPhone has a long side of at least 780 points; no iPhone without one does.
 * iPads and Apple TV are excluded because their windows are that long too.
 */
const isIPhoneX =
  Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && Math.max(width, height) >= 780;

const IPHONE_X_BOTTOM_SPACE = 34;
const IPHONE_X_TOP_SPACE = 44;
const IOS_STATUS_BAR = 20;

function topSpace(): number {
  if (isIPhoneX) return IPHONE_X_TOP_SPACE;
  if (isIOS) return IOS_STATUS_BAR;
  return StatusBar.currentHeight ?? 0;
}

const iosWeight = (weight: '800' | '700' | '500') => (isIOS ? weight : 'normal');

/** Device and layout values, computed once when the module loads. */
export const DeviceConstants = {
  isIOS,
  isAndroid,
  /** API level on Android, the system version text on iOS. */
  versionOS: Platform.Version,
  /** Only Android reports one; elsewhere it stays undefined, so offsets by it are none. */
  statusBarHeight: StatusBar.currentHeight,
  isIPhoneX,
  topBarHeight: 85,
  width,
  height,
  scale,
  fontScale,
  padding: 20,
  widthWithoutPadding: width - 40,
  fontWeightExtraBold: iosWeight('800'),
  fontWeightBold: iosWeight('700'),
  fontWeightMedium: iosWeight('500'),
  iconSizeDefault: 18,
  iPhoneXBottomSpace: isIPhoneX ? IPHONE_X_BOTTOM_SPACE : 0,
  iPhoneXTopSpace: topSpace(),
  screenOptions: { animation: 'none', headerShown: false },
} as const;
