import { StyleSheet, View } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

// TEMPORARY: stands in for the kit's pending-task carousel until it lands.
export const PendingTasks = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text category="s1">{t('VERIFY')}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light, borderRadius: 20, padding: 20 },
});
