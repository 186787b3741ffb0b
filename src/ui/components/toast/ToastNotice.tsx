/*
 * Draws a single notice and links the toast library to the host that times it. The host comes from
 * context; an effect gives it the library's show and hide, which ToastHost then uses to open a
 * notice and to close it when the time is up. Touches on the box pause and restart that timer, and
 * the bar at the bottom follows the host's animated progress value. The close mark calls hide
 * directly.
 */
import { createContext, useContext, useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Colors } from '@core/constants/palette';

import { useTranslation } from '../../hooks/useTranslation';

import { DeviceConstants } from '@core/constants/device';

import { FontAwesome5Glyph } from '../../icons/lazyIconFamily';
import type { ToastHost, ToastKind } from './ToastHost';

/**
 * Null outside a ToastManager; the notice then still draws, but touches do nothing and the bar has
 * no width.
 */
export const ToastHostContext = createContext<ToastHost | null>(null);

/**
 * Has an entry for each ToastKind; the colour is used for both the glyph and the progress bar.
 */
const LOOK: Record<ToastKind, { color: string; glyph: string }> = {
  info: { color: Colors.default, glyph: 'info-circle' },
  success: { color: Colors.done, glyph: 'check-circle' },
  warn: { color: Colors.advertency, glyph: 'exclamation-triangle' },
  error: { color: Colors.fail, glyph: 'exclamation-circle' },
};

// The app's toast box: glyph, text, a close mark and a progress bar over the time shown.
export const ToastNotice = ({ type, text1, isVisible, show, hide }: ToastConfigParams<unknown>) => {
  const host = useContext(ToastHostContext);
  const { t } = useTranslation();
  // The library types the kind as a plain string, so an unknown one falls back to the info look.
  const look = LOOK[type as ToastKind] ?? LOOK.info;

  useEffect(() => {
    // Until this has run the host holds no instance, and its show cannot reach the library. It
    // runs again whenever the library passes new functions, so that the host does not keep
    // outdated ones.
    host?.bind({ show, hide });
  }, [host, show, hide]);

  // Progress runs evenly from 1 to 0 over 3000 ms, so after 1500 ms it is 0.5 and the bar is 50%
  // wide. A hold freezes it there; the release does not refill it but runs the remaining half down
  // over a fresh 3000 ms.
  const width = host?.progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    // Announced as a status: politely, without taking the focus.
    <View
      role={Platform.OS === 'web' ? 'status' : undefined}
      aria-live="polite"
      aria-hidden={!isVisible}
      style={styles.box}
      onTouchStart={() => host?.hold()}
      onTouchEnd={() => host?.release()}
      onTouchCancel={() => host?.release()}
    >
      <FontAwesome5Glyph name={look.glyph} size={22} color={look.color} solid />
      <Text style={styles.text}>{text1}</Text>
      <Pressable
        role="button"
        aria-label={t('CLOSE')}
        hitSlop={8}
        onPress={() => hide()}
        style={styles.close}
      >
        <FontAwesome5Glyph name="times" size={12} color={Colors.gray2} />
      </Pressable>
      <Animated.View style={[styles.progress, { backgroundColor: look.color, width }]} />
    </View>
  );
};

/**
 * The box clips its overflow so that the bar along the bottom edge follows the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: DeviceConstants.width * 0.75,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingLeft: 16,
    paddingRight: 20,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: Colors.light,
    overflow: 'hidden',
    shadowColor: Colors.dark,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flex: 1, fontSize: 16, color: Colors.gray2 },
  close: { position: 'absolute', top: 6, right: 8 },
  progress: { position: 'absolute', left: 0, bottom: 0, height: 4 },
});
