/*
 * Renders a pressable, underlined text with the link role, leaving the action to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';
import type { TranslationKey } from '@i18n/translate';

/** An underlined link of the document screens. */
export function DocumentLink({ text, onPress }: { text: string; onPress(): void }) {
  // The text is a translation key, not finished wording. The cast below means the compiler does
  // not check that the key exists.
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text category="s1" style={styles.link}>
        {t(text as TranslationKey)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 25, color: Colors.primary, textDecorationLine: 'underline' },
});
