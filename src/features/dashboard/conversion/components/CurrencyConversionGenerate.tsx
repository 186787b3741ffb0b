/*
 * Shows the translated continue button, which calls onContinue without passing on the press event;
 * whether it can be pressed is decided by the caller through isDisabled.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@ui/components';
import { useTranslation } from '@ui/hooks';

interface Props {
  isDisabled: boolean;
  onContinue: () => void;
}

/** The continue button of the conversion. */
export function CurrencyConversionGenerate({ isDisabled, onContinue }: Props) {
  const { t } = useTranslation();
  return (
    <Button style={styles.button} disabled={isDisabled} onPress={() => onContinue()}>
      {t('CONTINUE')}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 20 } });
