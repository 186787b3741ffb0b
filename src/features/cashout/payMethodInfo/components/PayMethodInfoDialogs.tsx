/*
 * Draws the overlay and dialogs of a card's deletion purely from props; it keeps no state, so the
 * owner moves from question to result by changing `dialog` and `deleting`.
 */
import { Loading, ModalAnimatedResponse, ModalCard } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { FailureDialog } from '../../shared/FailureDialog';

/**
 * A single value, so at most one of the three dialogs is visible; null hides them all.
 */
export type PayMethodInfoDialog = 'confirmDelete' | 'deleted' | 'failure' | null;

export interface PayMethodInfoDialogsProps {
  /**
   * Independent of `dialog`: the overlay does not hide an open question by itself.
   */
  deleting: boolean;
  dialog: PayMethodInfoDialog;
  /** The card's last four digits. */
  cardNumber: string;
  /**
   * Answers only the question's "no"; the card stays.
   */
  onClose: () => void;
  onDelete: () => void;
  /**
   * Shared by the success and the failure dialog, so both results end the same way.
   */
  onGoBack: () => void;
}

/** The card detail's loading overlay and its three dialogs. */
export const PayMethodInfoDialogs = ({
  deleting,
  dialog,
  cardNumber,
  onClose,
  onDelete,
  onGoBack,
}: PayMethodInfoDialogsProps) => {
  const { t } = useTranslation();
  return (
    <>
      <Loading visible={deleting} />
      <ModalCard
        visible={dialog === 'confirmDelete'}
        icon={{ name: 'donate', solid: true }}
        title={t('ARE_YOU_SURE')}
        text={t('DELETE_CARD_CONFIRMATION', { cardNumber })}
        buttons={{
          left: { text: t('NO'), onPress: onClose, cancel: true },
          right: { text: t('YES'), onPress: onDelete },
        }}
      />
      <ModalAnimatedResponse
        visible={dialog === 'deleted'}
        animationImg="delete"
        title={t('CARD_DELETED')}
        description={t('CARD_WAS_REMOVED', { cardNumber })}
        btnText={t('GO_BACK')}
        btnProps={{ onPress: onGoBack }}
      />
      <FailureDialog
        visible={dialog === 'failure'}
        secondLine={t('TRY_AGAIN_LATER')}
        buttonText={t('GO_BACK')}
        onClose={onGoBack}
      />
    </>
  );
};
