/*
 * Describes the settings a screen frame takes: the safe area, status bar, header and scroll parts
 * each accept a plain boolean or a record of settings, and a header carries its side actions as
 * records of their own.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps, StatusBarProps, StyleProp, ViewStyle } from 'react-native';

import type { IconRenderProps } from '../../icons/packs';

export interface SafeAreaRecord {
  enableBottomInsets?: boolean;
  disableAreaDefault?: boolean;
  [setting: string]: unknown;
}

export type ActionRecord =
  | { component: () => ReactNode; [setting: string]: unknown }
  | {
      /**
       * Typed `undefined` so that a check of `component` tells the two forms apart. What
       * useBackAction returns is this form; its accessibility props fit through the index
       * signature.
       */
      component?: undefined;
      onPress?: () => void;
      icon?: IconRenderProps & { pack?: string; name?: string };
      style?: StyleProp<ViewStyle>;
      [setting: string]: unknown;
    };

export interface HeaderRecord {
  title?: string | ((props: unknown) => ReactElement);
  accessoryLeft?: ActionRecord;
  accessoryRight?: ActionRecord;
  style?: StyleProp<ViewStyle>;
  [setting: string]: unknown;
}

export type ScrollRecord = ScrollViewProps & { extraScrollHeight?: number; enableOnAndroid?: boolean };

export interface ContainerComponentProps {
  /** The screen's title where its header shows none (the page's title in the browser). */
  title?: string;
  backgroundColor?: string;
  withSafeArea?: SafeAreaRecord | boolean;
  withStatusBar?: StatusBarProps | boolean;
  withHeader?: HeaderRecord | boolean;
  withScroll?: ScrollRecord | boolean;
  children?: ReactNode;
}
