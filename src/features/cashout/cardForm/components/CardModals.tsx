import { ModalAnimatedResponse } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import type { TranslationKey } from '@i18n/translate';

interface ModalProps {
  visible: boolean;
  onPress: () => void;
}

/** A card or a change was accepted. */
export function CardSuccessModal({ visible, onPress, text }: ModalProps & { text: string }) {
  const { t } = useTranslation();
  return (
    <ModalAnimatedResponse
      visible={visible}
      animationImg="success"
      title={t('EXCELLENT')}
      description={t(text as TranslationKey)}
      btnText={t('GO_BACK')}
      btnProps={{ onPress }}
    />
  );
}

/**
 * A registration or a change failed; `unknownResult` when the card's registration got no answer,
 * so it may exist: the user checks the cards rather than the details he typed.
 */
export function CardFailureModal({
  visible,
  onPress,
  unknownResult = false,
}: ModalProps & { unknownResult?: boolean }) {
  const { t } = useTranslation();
  return (
    <ModalAnimatedResponse
      visible={visible}
      animationImg={unknownResult ? 'pending' : 'fail'}
      title={t('OH_OH')}
      description={
        unknownResult
          ? t('CARD_RESULT_UNKNOWN')
          : `${t('SOMETHING_HAS_GONE_WRONG')}\n${t('PLEASE_CHECK_THE_CARD_DETAILS')}`
      }
      btnText={t('CLOSE')}
      btnProps={{ onPress }}
    />
  );
}
