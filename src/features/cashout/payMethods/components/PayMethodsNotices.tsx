/*
 * Draws the loading overlay and the notices of the pay-method list. Each dialog compares the
 * single `notice` value with its own, so no two are visible together and null hides them all.
 * Nothing is kept here: the buttons report to the caller, which has to change `notice` for a
 * dialog to close.
 */
import { Loading, ModalAnimatedResponse, ModalCard } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { linesPart } from '../../shared/linesPart';

/** The pay-method list's notices besides the amount dialog. */
export type PayMethodsNotice = 'identity' | 'pending' | 'verified' | 'cardRemoved' | 'removalFailed' | null;

export interface PayMethodsNoticesProps {
  notice: PayMethodsNotice;
  /**
   * Independent of `notice`: the overlay shows while this is true, whatever dialog is set.
   */
  deleting: boolean;
  onClose: () => void;
  onVerifyIdentity: () => void;
  /**
   * The pending notice offers this as its one button, so the user leaves the list rather than
   * closing the notice.
   */
  onGoHome: () => void;
}

/**
 * "cardRemoved" and "removalFailed" share one dialog: both open with the line on the exceeded
 * attempts and differ in the line after it.
 */
export const PayMethodsNotices = ({
  notice,
  deleting,
  onClose,
  onVerifyIdentity,
  onGoHome,
}: PayMethodsNoticesProps) => {
  const { t } = useTranslation();
  return (
    <>
      <Loading visible={deleting} />
      <ModalCard
        visible={notice === 'identity'}
        icon={{ name: 'address-card', type: 'font-awesome' }}
        text={t('MUST_VERIFY_IDENTITY')}
        buttons={{
          left: { text: t('NOT_NOW'), onPress: onClose, cancel: true },
          right: { text: t('VERIFY'), onPress: onVerifyIdentity },
        }}
      />
      <ModalCard
        visible={notice === 'pending'}
        title={t('IDENTITY_DOCUMENT_SENT')}
        text={t('VERIFICATION_PENDING')}
        buttons={{ right: { text: t('GO_BACK_HOME'), onPress: onGoHome } }}
      />
      <ModalAnimatedResponse
        visible={notice === 'verified'}
        animationImg="success"
        title={t('GREAT')}
        description={t('CARD_VERIFIED_SUCCESSFULLY')}
        btnText={t('CLOSE')}
        btnProps={{ onPress: onClose }}
      />
      <ModalAnimatedResponse
        visible={notice === 'cardRemoved' || notice === 'removalFailed'}
        animationImg="fail"
        title={t('OH_OH')}
        description={linesPart(
          t('EXCEEDED_ATTEMPT_LIMIT'),
          // The card is said to be removed only once its deletion went through.
          notice === 'cardRemoved' ? t('REMOVE_CARD_AND_ADD_AGAIN') : t('SOMETHING_WENT_WRONG_TRY_AGAIN'),
        )}
        btnText={t('CLOSE')}
        btnProps={{ onPress: onClose }}
      />
    </>
  );
};
