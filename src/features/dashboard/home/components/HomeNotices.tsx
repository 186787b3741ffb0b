/*
 * Turns four visibility flags into four modal cards with translated texts. Nothing is remembered
 * here: a button calls its callback, and the card goes away once the owner lowers the flag. The
 * blocked and suspended cards share one close callback and name the support mailbox in their text;
 * suspension takes precedence, so those two are not shown together.
 */
import { ModalCard } from '@ui/components';
import { useTheme, useTranslation } from '@ui/hooks';

import { SUPPORT_MAILBOX } from '../supportMailbox';

export interface HomeNoticesProps {
  rechargeGate: boolean;
  pendingReview: boolean;
  /**
   * Has no effect while suspended is true: with both set, only the suspended card is visible.
   */
  blocked: boolean;
  suspended: boolean;
  onCloseRechargeGate: () => void;
  /**
   * Called by the right button of the recharge gate. The card stays up until rechargeGate turns
   * false, so the owner decides whether verifying also closes it.
   */
  onVerify: () => void;
  onClosePendingReview: () => void;
  /** OK of the blocked or suspended notice: closes it and the app. */
  onCloseAccountNotice: () => void;
}

/** The home screen's notices; only their buttons close them. */
export const HomeNotices = ({
  rechargeGate,
  pendingReview,
  blocked,
  suspended,
  onCloseRechargeGate,
  onVerify,
  onClosePendingReview,
  onCloseAccountNotice,
}: HomeNoticesProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <>
      <ModalCard
        visible={rechargeGate}
        icon={{ name: 'address-card', type: 'font-awesome' }}
        text={t('VERIFY_IDENTITY_BEFORE_RECHARGING')}
        buttons={{
          left: { text: t('NOT_NOW'), onPress: onCloseRechargeGate, cancel: true },
          right: { text: t('VERIFY'), onPress: onVerify },
        }}
      />
      <ModalCard
        visible={pendingReview}
        title={t('IDENTITY_DOCUMENT_SENT')}
        text={t('DOCUMENT_VERIFICATION_PENDING')}
        buttons={{ right: { text: t('OK'), onPress: onClosePendingReview } }}
      />
      <ModalCard
        visible={blocked && !suspended}
        icon={{
          name: 'exclamation-circle',
          border: true,
          color: theme['color-danger-default'],
          backgroundColor: theme['color-basic-100'],
        }}
        text={t('ACCOUNT_BLOCKED_CONTACT_SUPPORT', { email: SUPPORT_MAILBOX })}
        buttons={{ right: { text: t('OK'), onPress: onCloseAccountNotice } }}
      />
      <ModalCard
        visible={suspended}
        icon={{ name: 'exclamation-triangle' }}
        text={t('ACCOUNT_INDEFINITELY_SUSPENDED_CONTACT_SUPPORT', { email: SUPPORT_MAILBOX })}
        buttons={{ right: { text: t('OK'), onPress: onCloseAccountNotice } }}
      />
    </>
  );
};
