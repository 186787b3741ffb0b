/*
 * Turns the address editor's state into overlays. One dialog value picks which dialog is visible,
 * so two of the four can't show together, while busy drives the loading overlay independently.
 * Nothing here changes that state: each button only calls a callback, and the owner must then set
 * a new dialog value to close or switch.
 */
import { Loading, ModalAnimatedResponse, ModalCard } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { FailureDialog } from '../../shared/FailureDialog';
import type { AddressDialog } from '../useAddressChanges';

export interface AddressInfoDialogsProps {
  busy: boolean;
  dialog: AddressDialog;
  onClose: () => void;
  /**
   * Used by the success dialog alone; the failure, the refusal to delete and the one-address
   * notice all use onClose and so leave the user on the editor.
   */
  onGoBack: () => void;
  /**
   * Called only after the user confirms with the right-hand button.
   */
  onDelete: () => void;
}

/** The address editor's loading overlay and its four dialogs. */
export const AddressInfoDialogs = ({
  busy,
  dialog,
  onClose,
  onGoBack,
  onDelete,
}: AddressInfoDialogsProps) => {
  const { t } = useTranslation();
  return (
    <>
      <Loading visible={busy} />
      <ModalAnimatedResponse
        visible={dialog === 'success'}
        animationImg="success"
        title={t('EXCELLENT')}
        description={t('CHANGES_SUCCESSFUL')}
        btnText={t('GO_BACK')}
        btnProps={{ onPress: onGoBack }}
      />
      <FailureDialog
        visible={dialog === 'failure'}
        secondLine={t('PLEASE_TRY_AGAIN_LATER')}
        buttonText={t('CLOSE')}
        onClose={onClose}
      />
      <ModalCard
        visible={dialog === 'confirmDelete'}
        icon={{ name: 'map-marked-alt' }}
        text={t('ARE_YOU_SURE_YOU_WANT_TO_DELETE_THIS_ADDRESS')}
        buttons={{
          left: { text: t('NO'), onPress: onClose, cancel: true },
          right: { text: t('YES'), onPress: onDelete },
        }}
      />
      <ModalCard
        visible={dialog === 'oneAddress'}
        icon={{ name: 'exclamation-triangle' }}
        text={t('MUST_HAVE_AT_LEAST_ONE_ADDRESS_ADDED')}
        buttons={{ right: { text: t('ACCEPT'), onPress: onClose } }}
      />
    </>
  );
};
