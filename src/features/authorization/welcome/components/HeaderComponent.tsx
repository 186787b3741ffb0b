/*
 * Stacks the logo, a translated title and a translated tagline in a centred column. It takes no
 * props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

export function HeaderComponent() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Icon pack="svg" name="selvane" style={styles.logo} />
      <Text category="h1" accessibilityRole="header" style={styles.title}>
        {t('WELCOME')}
      </Text>
      <Text category="p2" status="subtitle-5">
        {t('SAVE_AND_TRANSFER')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  logo: { width: 119, height: 47, marginBottom: 5, tintColor: Colors.primary },
  title: { marginTop: 20 },
});
