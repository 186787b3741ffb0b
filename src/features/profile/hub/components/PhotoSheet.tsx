/*
 * Shows a modal sheet with two ways to get a picture and reports the choice through callbacks. The
 * owner controls `visible`; the sheet never hides itself but calls `onClose` and waits for the
 * prop to change. A press on the backdrop, the system's close request and a long enough pull down
 * all end in that same callback.
 */
import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@core/constants';
import { Colors } from '@core/constants/palette';
import { Icon, Text } from '@ui/components';
import { useDialogLayer, useTranslation } from '@ui/hooks';

export interface PhotoSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Choosing does not call `onClose`, so the owner decides when the sheet goes away.
   */
  onTakePhoto: () => void;
  onSelectFromGallery: () => void;
}

/**
 * The pull, in layout points, that must be exceeded on release: 60 leaves the sheet open, 61
 * closes it.
 */
const DRAG_TO_CLOSE = 60;

/** The bottom sheet offering the camera or the gallery for a new profile photo. */
export function PhotoSheet({ visible, onClose, onTakePhoto, onSelectFromGallery }: PhotoSheetProps) {
  const { t } = useTranslation();
  useDialogLayer(visible);
  // A pull down on the sheet closes it.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // The sheet claims the touch only after more than 5 points downwards, so a plain tap still
        // reaches the two choices. Upward moves have a negative `dy` and are left alone.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5,
        // Only the distance at release counts: pulling 80 down and going back to 20 before letting
        // go keeps the sheet open.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DRAG_TO_CLOSE) onClose();
        },
      }),
    [onClose],
  );

  // The backdrop takes all the height above the sheet, whose own height is 240 plus the phone's
  // bottom space.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('UPLOAD_PHOTO')}
    >
      <Pressable style={styles.backdrop} onPress={onClose} role="button" aria-label={t('CLOSE')} />
      <View
        style={[styles.sheet, { height: 240 + DeviceConstants.iPhoneXBottomSpace }]}
        {...drag.panHandlers}
      >
        <View style={styles.handle} />
        <Text category="h6" style={styles.centred}>
          {t('UPLOAD_PHOTO')}
        </Text>
        <Text category="p2" status="subtitle-5" style={styles.centred}>
          {t('CHOOSE_PROFILE_PICTURE')}
        </Text>
        <View style={styles.choices}>
          <SheetChoice
            label={t('TAKE_PHOTO')}
            icon="camera"
            pack="font-awesome"
            color={Colors.gray2}
            onPress={onTakePhoto}
          />
          <SheetChoice
            label={t('SELECT_FROM_GALLERY')}
            icon="images"
            pack="font-awesome-5"
            color={Colors.primary}
            onPress={onSelectFromGallery}
          />
        </View>
      </View>
    </Modal>
  );
}

interface SheetChoiceProps {
  label: string;
  icon: string;
  pack: string;
  color: string;
  onPress: () => void;
}

/**
 * The label serves both as the visible text and as the name read by assistive technology, so the
 * two cannot drift apart.
 */
function SheetChoice({ label, icon, pack, color, onPress }: SheetChoiceProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Icon name={icon} pack={pack} size={30} color={Colors.light} solid />
      </View>
      <Text category="c1" style={styles.centred}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdropModal },
  sheet: {
    backgroundColor: Colors.light,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.gray1,
    marginBottom: 15,
  },
  centred: { textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  choice: { alignItems: 'center', width: 110 },
  circle: {
    width: 78,
    height: 78,
    borderRadius: 39,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
