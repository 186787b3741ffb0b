/*
 * Draws the two halves of the wait dialog, the dots and the text below them; each returns null
 * when it has nothing to show.
 */
import { StyleSheet } from 'react-native';

import { TextComponent as KitText } from '../../components/kit/TextComponent';
import { useTheme } from '../../hooks/useTheme';
import { BouncingDots } from './BouncingDots';
import type { LoadingProps } from './types';

export const SpinnerComponent = ({ visible, color, disableSpinner }: LoadingProps) => {
  const theme = useTheme();
  // This exit stays below the theme hook, because hooks must run in the same order on every
  // render.
  if (disableSpinner) return null;
  return <BouncingDots size={50} color={color ?? theme['text-basic-color']} animating={!!visible} />;
};

export const TextComponent = ({ children }: { children?: string }) =>
  children ? (
    <KitText category="h6" style={styles.text}>
      {children}
    </KitText>
  ) : null;

const styles = StyleSheet.create({ text: { marginTop: 20, textAlign: 'center' } });
