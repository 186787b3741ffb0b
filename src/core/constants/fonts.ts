import { Platform } from 'react-native';

// Font families shipped with the app's native part.
export const Fonts = {
  bold: 'ProximaNova-Bold',
  medium: 'ProximaNova-Medium',
  regular: 'ProximaNova-Regular',
  thin: 'ProximaNova-Thin',
} as const;

// Set next to the bold family: Android draws the weight from the family itself.
export const FontWeight = Platform.OS === 'ios' ? 'bold' : 'normal';
