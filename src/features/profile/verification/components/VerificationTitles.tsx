/*
 * Draws two translated heading lines from translation keys, not from finished text. The defaults
 * replace only undefined: an empty string would go to the translator as it is.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import type { TranslationKey } from '@i18n/translate';

/** The heading of every step: "Verification" over "of identity", or the texts given. */
export function VerificationTitles({
  title = 'IDENTITY_VERIFICATION',
  subtitle = 'IDENTITY_VERIFICATION_SUBTITLE',
}: {
  title?: string;
  subtitle?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.titles}>
      <Text category="h1" accessibilityRole="header">
        {t(title as TranslationKey)}
      </Text>
      <Text category="h5" status="subtitle-5">
        {t(subtitle as TranslationKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ titles: { marginBottom: 20 } });
