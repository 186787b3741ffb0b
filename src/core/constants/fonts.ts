import { Platform } from 'react-native';

// No font file ships with the browser build: there a family falls back to the browser's sans-serif
// one (left alone, the browser would draw an unknown family in its serif default).
const family = (name: string) => (Platform.OS === 'web' ? `${name}, sans-serif` : name);

// Font families shipped with the app's native part.
export const Fonts = {
  bold: family('ProximaNova-Bold'),
  medium: family('ProximaNova-Medium'),
  regular: family('ProximaNova-Regular'),
  thin: family('ProximaNova-Thin'),
} as const;

// Set next to the bold family: Android draws the weight from the family itself.
export const FontWeight = Platform.OS === 'ios' ? 'bold' : 'normal';
