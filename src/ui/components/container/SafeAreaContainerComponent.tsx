import { Layout } from '@ui-kitten/components';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../hooks/useTheme';
import { isRecord } from './isRecord';
import type { SafeAreaRecord } from './types';
import type { ScreenFocusTarget } from './useScreenFocus';

interface Props {
  data?: SafeAreaRecord | boolean;
  backgroundColor?: string;
  /** Where the screen's focus starts (the browser build). */
  focusTarget?: ScreenFocusTarget;
  children?: ReactNode;
}

// The outermost layer: background and the spacing that keeps content clear of the insets.
export const SafeAreaContainerComponent = ({ data, backgroundColor, focusTarget, children }: Props) => {
  const {
    enableBottomInsets = false,
    disableAreaDefault = false,
    ...settings
  } = isRecord(data) ? (data as SafeAreaRecord) : {};
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const background = backgroundColor ?? theme['background-basic-color-1'];

  const spacing = useMemo(
    () =>
      disableAreaDefault
        ? {}
        : {
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: enableBottomInsets ? insets.bottom : 0,
          },
    [insets.top, insets.left, insets.right, insets.bottom, enableBottomInsets, disableAreaDefault],
  );
  const style = useMemo(
    () => [styles.fill, settings.style as object, spacing, { backgroundColor: background }],
    // The record's own style is part of the settings; the frame's spacing and colour come last.
    [spacing, background, settings.style],
  );

  return (
    <Layout {...settings} {...focusTarget} style={style}>
      {children}
    </Layout>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
