import { Pressable, StyleSheet, View } from 'react-native';

import type { TransactionEntity } from '@core/domain';
import { LoadFailure, Text } from '@ui/components';
import { TransactionItem } from '@features/transactions';
import { useTranslation } from '@ui/hooks';

import { recentActivity } from '../logic/homeRules';

export interface RecentActivityProps {
  transactions: readonly TransactionEntity[];
  userId: number | null;
  /** The latest history load failed: told with a retry, above the rows still held. */
  failed?: boolean;
  onRetry?: () => void;
  onViewAll: () => void;
  onOpen: (transaction: TransactionEntity) => void;
}

/** The heading with its "view all" link and the last three transactions worth showing. */
export const RecentActivity = ({
  transactions,
  userId,
  failed = false,
  onRetry = () => {},
  onViewAll,
  onOpen,
}: RecentActivityProps) => {
  const { t } = useTranslation();
  if (transactions.length === 0 && !failed) return null;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text category="h6">{t('RECENT_ACTIVITY')}</Text>
        <Pressable accessibilityRole="link" onPress={onViewAll} style={styles.viewAll}>
          <Text category="s2" status="primary">
            {t('VIEW_ALL')}
          </Text>
        </Pressable>
      </View>
      {failed ? <LoadFailure message={t('COULD_NOT_LOAD_ACTIVITY')} onRetry={onRetry} /> : null}
      {recentActivity(transactions, userId).map((transaction, index) => (
        <TransactionItem
          key={transaction.id ?? index}
          transaction={transaction}
          userId={userId}
          onPress={onOpen}
          compact
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  // At least 24 points high: a target a finger or a pointer finds.
  viewAll: { minHeight: 24, justifyContent: 'center' },
  section: { marginTop: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
