import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@core/constants';
import { GestureRoot } from '@core/platform/gestures';

import { useDialogLayer } from '../../hooks/useDialogLayer';
import { useTranslation } from '../../hooks/useTranslation';

export interface BottomSheetProps {
  /** Opened while true; the sheet slides down and away when it turns false. */
  open: boolean;
  /** Its height in points; a change while open takes effect at once. */
  height: number;
  openDuration?: number;
  closeDuration?: number;
  /** A tap on the backdrop, or Escape in the browser, asks for closing; the system back button does not. */
  onRequestClose: () => void;
  /** Called once the closing slide has ended. */
  onClosed?: () => void;
  /** The sheet's name, as a screen reader says it on opening. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A sheet that slides up over the screen, on React Native's own Modal and Animated, so it runs
 * the same in the browser build. The content decides how it scrolls and drags.
 */
export function BottomSheet({
  open,
  height,
  openDuration = 300,
  closeDuration = 200,
  onRequestClose,
  onClosed,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(height));
  const [mounted, setMounted] = useState(open);
  // Opening mounts the layer at once; closing keeps it until the slide has ended.
  if (open && !mounted) setMounted(true);
  useDialogLayer(mounted);

  useEffect(() => {
    if (open) {
      Animated.timing(offset, {
        toValue: 0,
        duration: openDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      return;
    }
    Animated.timing(offset, { toValue: height, duration: closeDuration, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        setMounted(false);
        onClosed?.();
      },
    );
    // The height only moves the sheet through its own style below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  if (!mounted) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The browser's modal reports Escape here, the phones their back button.
      onRequestClose={Platform.OS === 'web' ? onRequestClose : ignoreBackButton}
      aria-label={accessibilityLabel}
    >
      {/* A modal is a root of its own: the content's gestures need their root inside it. */}
      <GestureRoot style={styles.layer}>
        <Pressable role="button" aria-label={t('CLOSE')} style={styles.backdrop} onPress={onRequestClose} />
        <Animated.View
          testID="bottom-sheet"
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </GestureRoot>
    </Modal>
  );
}

const ignoreBackButton = () => undefined;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdropModal },
  sheet: {
    backgroundColor: Colors.light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    paddingTop: 10,
  },
});
