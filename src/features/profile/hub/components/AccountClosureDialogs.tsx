/*
 * Draws the dialogs for closing an account, choosing among them by the single `dialog` value. It
 * keeps no state: the typed name comes in as `typed` and every change goes out through `onType`.
 * Accepting the question asks the owner to move to the confirmation, and submitting there asks it
 * to send the request. The owner then answers by setting the received or the failure value.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants/palette';
import { FailureDialog } from '@features/cashout';
import { Input, ModalAnimatedResponse, ModalCard, Text } from '@ui/components';
import { useTheme, useTranslation } from '@ui/hooks';

/**
 * Null shows nothing. Since one value drives all the dialogs, the only two that can be open
 * together are the confirmation and the failure laid over it.
 */
export type ClosureDialog = 'question' | 'confirmation' | 'received' | 'failure' | null;

export interface AccountClosureDialogsProps {
  dialog: ClosureDialog;
  /**
   * Shown for the user to copy. The comparison with `typed` is the owner's work, not done here.
   */
  username: string;
  typed: string;
  /**
   * The error under the field. Its presence alone also turns the field to the danger status, so
   * clearing it resets both.
   */
  caption?: string;
  onType: (text: string) => void;
  onAccept: () => void;
  /**
   * Runs from the confirmation's accept button and from the keyboard's done key alike.
   */
  onSubmit: () => void;
  onCancel: () => void;
  /** The failure dialog's button: back to the confirmation, which stays open. */
  onFailureClose: () => void;
  /** The received dialog's button, which ends the session. */
  onReceivedClose: () => void;
}

/** The question, the confirmation with the typed username, and the two outcomes. */
export function AccountClosureDialogs({
  dialog,
  username,
  typed,
  caption,
  onType,
  onAccept,
  onSubmit,
  onCancel,
  onFailureClose,
  onReceivedClose,
}: AccountClosureDialogsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const icon = {
    name: 'times-circle',
    type: 'font-awesome-5' as const,
    solid: true,
    color: theme['color-basic-100'],
    backgroundColor: theme['color-danger-500'],
  };
  // For "failure" both the confirmation and `FailureDialog` are visible, so closing the latter
  // returns to a field still filled in. Correction and capitals are off in that field because the
  // name must match exactly: a keyboard turning "ana.lopez" into "Ana.lopez" would make it fail.
  return (
    <>
      <ModalCard
        visible={dialog === 'question'}
        icon={icon}
        title={t('DELETE_ACCOUNT_CUESTION')}
        text={`${t('SURE_TO_CLOSE_ACCOUNT')}\n${t('CLICK_ACCEPT_TO_CONTINUE')}`}
        buttons={{
          left: { text: t('CANCEL'), status: 'danger', onPress: onCancel, cancel: true },
          right: { text: t('ACCEPT'), status: 'danger', onPress: onAccept },
        }}
      />
      <ModalCard
        visible={dialog === 'confirmation' || dialog === 'failure'}
        icon={icon}
        title={t('CONFIRM_ACCOUNT_DELETION')}
        text={t('PLEASE_SIGN_WITH_YOUR_USER_AS_SHOWN_BELOW')}
        buttons={{
          left: { text: t('CANCEL'), status: 'danger', onPress: onCancel, cancel: true },
          right: { text: t('ACCEPT'), status: 'danger', onPress: onSubmit },
        }}
      >
        <View style={styles.typed}>
          <Text category="p2" style={styles.centred}>
            {`${t('PLEASE_TYPE')} `}
            <Text category="p2" style={styles.username}>
              {username}
            </Text>
          </Text>
          <Input
            value={typed}
            onChangeText={onType}
            accessibilityLabel={t('USERNAME')}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            caption={caption}
            status={caption ? 'danger' : 'basic'}
            style={styles.field}
          />
        </View>
      </ModalCard>
      <ModalAnimatedResponse
        visible={dialog === 'received'}
        animationImg="success"
        title={t('REQUEST_RECEIVED')}
        description={t('ACCOUNT_DELETION_REQUEST_RECEIVED')}
        btnText={t('CLOSE')}
        btnProps={{ onPress: onReceivedClose }}
      />
      <FailureDialog visible={dialog === 'failure'} onClose={onFailureClose} />
    </>
  );
}

const styles = StyleSheet.create({
  typed: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  username: { color: Colors.primary },
  field: { marginTop: 12 },
});
