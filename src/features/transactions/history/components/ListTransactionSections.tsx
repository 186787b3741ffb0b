/*
 * Draws the day groups it is given as one vertical FlatList, with the load notice as its header,
 * so the notice scrolls with the days. The header receives the failure flag, the number of groups
 * and the empty view. No data is fetched or kept here: presses and retries leave through the
 * callbacks.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { TransactionEntity } from '@core/domain';
import { ListLoadNotice } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import type { TransactionDateGroup } from '../logic/groupTransactions';
import { ListTransactionEmpty } from './ListTransactionEmpty';
import { TransactionSection } from './TransactionSection';

export interface ListTransactionSectionsProps {
  /**
   * Each `date` doubles as the list key, so it must be unique in the array; `groupTransactions`
   * ensures that by collecting the days in a Map.
   */
  groups: readonly TransactionDateGroup[];
  userId: number | null;
  onOpen: (transaction: TransactionEntity) => void;
  /** The latest history load failed. */
  failed: boolean;
  onRetry: () => void;
}

/** The scrolling list of days, under what its latest load tells; each day's card does not scroll by itself. */
export const ListTransactionSections = ({
  groups,
  userId,
  onOpen,
  failed,
  onRetry,
}: ListTransactionSectionsProps) => {
  const { t } = useTranslation();
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.date}
      renderItem={({ item }) => <TransactionSection group={item} userId={userId} onOpen={onOpen} />}
      ListHeaderComponent={
        <ListLoadNotice
          failed={failed}
          rows={groups.length}
          failureText={t('COULD_NOT_LOAD_TRANSACTIONS')}
          onRetry={onRetry}
          empty={<ListTransactionEmpty />}
        />
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
