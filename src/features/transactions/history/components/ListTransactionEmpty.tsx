import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

/** What the history shows while it holds no day: a receipt and the no-transactions text. */
export const ListTransactionEmpty = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Icon name="receipt" pack="font-awesome-5" size={60} color={Colors.gray1} />
      <Text category="p1" status="subtitle-5" style={styles.text}>
        {t('NO_TRANSACTIONS_FOUND')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 60, paddingHorizontal: 20 },
  text: { marginTop: 15, textAlign: 'center' },
});
