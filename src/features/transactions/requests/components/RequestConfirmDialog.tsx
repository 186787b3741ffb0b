/*
 * Asks for a yes or no over the whole screen and keeps no state: visibility, the action's text,
 * progress and failure come in as props, and both answers go out as callbacks. It does not close
 * itself on YES, so the parent can leave it open to show a failure.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Text } from '@ui/components';
import { useDialogLayer, useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';
import type { TranslationKey } from '@i18n/translate';

export interface RequestConfirmDialogProps {
  visible: boolean;
  /** Translation key of the action being confirmed. */
  actionText: string;
  /**
   * Disables both buttons, so neither answer can be pressed twice during the call.
   */
  running: boolean;
  /**
   * Adds an error line above the buttons; once `running` is false again, YES can be pressed for
   * another try.
   */
  failed: boolean;
  /**
   * Also called by the system's close request, such as Android's back button, which `running` does
   * not block here. The handler must therefore cope with it during a call, as
   * `RequestsViewModel.closeDialog` does by returning early.
   */
  onNo: () => void;
  onYes: () => void;
}

/** The grey layer with its card: are you sure, the action, NO and YES. */
export const RequestConfirmDialog = ({
  visible,
  actionText,
  running,
  failed,
  onNo,
  onYes,
}: RequestConfirmDialogProps) => {
  const { t } = useTranslation();
  // Called on each render, open or closed, because hooks may not be conditional.
  useDialogLayer(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onNo}
      aria-label={t('ARE_YOU_SURE_ACTION')}
    >
      <View style={styles.layer}>
        <View style={styles.card} accessibilityRole="alert">
          <Text category="h6" style={styles.centred}>
            {t('ARE_YOU_SURE_ACTION')}
          </Text>
          <Text category="p1" status="subtitle-5" style={[styles.centred, styles.action]}>
            {actionText ? t(actionText as TranslationKey) : ''}
          </Text>
          {failed ? (
            <Text category="p2" status="danger" style={[styles.centred, styles.action]}>
              {t('SOMETHING_WENT_WRONG_TRY_AGAIN')}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Button status="basic" style={styles.button} onPress={onNo} disabled={running}>
              {t('NO')}
            </Button>
            <Button status="primary" style={styles.button} onPress={onYes} disabled={running}>
              {t('YES')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The layer's 0.85 opacity lets the screen show through faintly, which works only because the
 * Modal is `transparent`.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(112, 112, 112, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', backgroundColor: Colors.light, borderRadius: 20, padding: 20 },
  centred: { textAlign: 'center' },
  action: { marginTop: 10 },
  buttons: { flexDirection: 'row', columnGap: 10, marginTop: 20 },
  button: { flex: 1 },
});
