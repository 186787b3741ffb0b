import { FailureDialog } from '@features/cashout';
import { ModalAnimatedResponse } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import type { TranslationKey } from '@i18n/translate';

export interface SuccessDialogProps {
  visible: boolean;
  /** "YEAH" unless told otherwise. */
  titleKey?: string;
  buttonText: string;
  onClose: () => void;
  /** The change went through but the profile could not be loaded again afterwards. */
  reloadFailed?: boolean;
}

/** The page after a change went through. */
export function SuccessDialog({
  visible,
  titleKey = 'YEAH',
  buttonText,
  onClose,
  reloadFailed,
}: SuccessDialogProps) {
  const { t } = useTranslation();
  const description = reloadFailed
    ? `${t('CHANGES_SUCCESSFUL')}\n${t('CHANGES_SAVED_PROFILE_NOT_RELOADED')}`
    : t('CHANGES_SUCCESSFUL');
  return (
    <ModalAnimatedResponse
      visible={visible}
      animationImg="success"
      title={t(titleKey as TranslationKey)}
      description={description}
      btnText={buttonText}
      btnProps={{ onPress: onClose }}
    />
  );
}

/** How a change ended: done (perhaps without the reload after it), not done, or not yet. */
export type ChangeOutcome = { kind: 'success'; reloadFailed: boolean } | { kind: 'failure' } | null;

export interface ChangeOutcomeDialogsProps {
  outcome: ChangeOutcome;
  successButtonText: string;
  onSuccessClose: () => void;
  failureButtonText?: string;
  onFailureClose: () => void;
}

/** The success and the failure page of a settings change, by its outcome. */
export function ChangeOutcomeDialogs({
  outcome,
  successButtonText,
  onSuccessClose,
  failureButtonText,
  onFailureClose,
}: ChangeOutcomeDialogsProps) {
  return (
    <>
      <SuccessDialog
        visible={outcome?.kind === 'success'}
        buttonText={successButtonText}
        reloadFailed={outcome?.kind === 'success' && outcome.reloadFailed}
        onClose={onSuccessClose}
      />
      <FailureDialog
        visible={outcome?.kind === 'failure'}
        buttonText={failureButtonText}
        onClose={onFailureClose}
      />
    </>
  );
}
