import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { VerificationFrame } from './VerificationFrame';
import type { TranslationKey } from '@i18n/translate';

export interface InstructionStepProps {
  /** The two lines of the instruction, as keys. */
  lines: readonly [string, string];
  illustration: ReactNode;
  /** Whether the illustration comes before the two lines or after them. */
  illustrationFirst?: boolean;
  onContinue(): void;
}

/** A photo instruction: its illustration and two lines, then "Continue". */
export function InstructionStep({
  lines,
  illustration,
  illustrationFirst,
  onContinue,
}: InstructionStepProps) {
  const { t } = useTranslation();
  const texts = (
    <View style={styles.texts}>
      <Text category="h6" style={styles.centred}>
        {t(lines[0] as TranslationKey)}
      </Text>
      <Text category="p1" status="subtitle-5" style={styles.centred}>
        {t(lines[1] as TranslationKey)}
      </Text>
    </View>
  );
  return (
    <VerificationFrame scroll>
      {illustrationFirst ? illustration : texts}
      {illustrationFirst ? texts : illustration}
      <Button accessibilityRole="button" style={[Styles.btnContinuar, styles.button]} onPress={onContinue}>
        {t('CONTINUE')}
      </Button>
    </VerificationFrame>
  );
}

const styles = StyleSheet.create({
  texts: { marginVertical: 20 },
  centred: { textAlign: 'center' },
  button: { marginTop: 20 },
});
