import { FlatList, StyleSheet } from 'react-native';

import type { TransactionEntity } from '@core/domain';

import type { TransactionDateGroup } from '../logic/groupTransactions';
import { ListTransactionEmpty } from './ListTransactionEmpty';
import { TransactionSection } from './TransactionSection';

export interface ListTransactionSectionsProps {
  groups: readonly TransactionDateGroup[];
  userId: number | null;
  onOpen: (transaction: TransactionEntity) => void;
}

/** The scrolling list of days; each day's card does not scroll by itself. */
export const ListTransactionSections = ({ groups, userId, onOpen }: ListTransactionSectionsProps) => (
  <FlatList
    data={groups}
    keyExtractor={(group) => group.date}
    renderItem={({ item }) => <TransactionSection group={item} userId={userId} onOpen={onOpen} />}
    ListEmptyComponent={ListTransactionEmpty}
    contentContainerStyle={styles.content}
    showsVerticalScrollIndicator={false}
  />
);

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
