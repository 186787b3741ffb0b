/*
 * Renders a transaction as a pressable row. What it says is worked out by transactionRow from the
 * transaction and the user's id; this component only translates the name where needed and places
 * the name, time and amount. A press hands the whole transaction back to the owner.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TransactionEntity } from '@core/domain';
import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { transactionRow } from '../logic/homeRules';

export interface TransactionItemProps {
  transaction: TransactionEntity;
  userId: number | null;
  onPress: (transaction: TransactionEntity) => void;
}

/** One row of the recent activity: counterpart, time and signed amount. */
export const TransactionItem = ({ transaction, userId, onPress }: TransactionItemProps) => {
  const { t } = useTranslation();
  const row = transactionRow(transaction, userId);
  // The name comes in two forms: an object with a key is a fixed label to translate, while one
  // with text is shown as it is, without going through the translations.
  const name = 'key' in row.name ? t(row.name.key) : row.name.text;

  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={() => onPress(transaction)}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text category="s1" numberOfLines={1}>
            {name}
          </Text>
          <Text category="c1" status="subtitle-5">
            {row.time}
          </Text>
        </View>
        <Text category="s1" status={row.status}>
          {row.amount}
        </Text>
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, columnGap: 10 },
  texts: { flex: 1 },
});
