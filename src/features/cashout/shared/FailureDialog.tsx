import { ModalAnimatedResponse } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { linesPart } from './linesPart';

export interface FailureDialogProps {
  visible: boolean;
  /** The line under "SOMETHING_HAS_GONE_WRONG", already translated. */
  secondLine: string;
  /** The button's text, already translated. */
  buttonText: string;
  onPress: () => void;
}

/** The result dialog of a change that failed: "OH_OH" over two lines and one button. */
export const FailureDialog = ({ visible, secondLine, buttonText, onPress }: FailureDialogProps) => {
  const { t } = useTranslation();
  return (
    <ModalAnimatedResponse
      visible={visible}
      animationImg="fail"
      title={t('OH_OH')}
      description={linesPart(t('SOMETHING_HAS_GONE_WRONG'), secondLine)}
      btnText={buttonText}
      btnProps={{ onPress }}
    />
  );
};
