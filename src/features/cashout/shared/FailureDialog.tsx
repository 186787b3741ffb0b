import { ModalAnimatedResponse } from '@ui/components';
import { useTranslation } from '@ui/hooks';

export interface FailureDialogProps {
  visible: boolean;
  /** The line under "SOMETHING_HAS_GONE_WRONG", already translated; "PLEASE_TRY_AGAIN_LATER" unless told. */
  secondLine?: string;
  /** The button's text, already translated; "CLOSE" unless told. */
  buttonText?: string;
  onClose: () => void;
}

/** The result dialog of a change that did not go through: "OH_OH" over two lines and one button. */
export const FailureDialog = ({ visible, secondLine, buttonText, onClose }: FailureDialogProps) => {
  const { t } = useTranslation();
  return (
    <ModalAnimatedResponse
      visible={visible}
      animationImg="fail"
      title={t('OH_OH')}
      description={`${t('SOMETHING_HAS_GONE_WRONG')}\n${secondLine ?? t('PLEASE_TRY_AGAIN_LATER')}`}
      btnText={buttonText ?? t('CLOSE')}
      btnProps={{ onPress: onClose }}
    />
  );
};
