/*
 * Draws one day of the history as a heading and a rounded card. The rows are plain mapped
 * children, so a day's transactions mount together when the outer list renders that day. The user
 * id and the press callback pass through unchanged to each row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionEntity } from '@core/domain';
import { Text } from '@ui/components';
import { Colors } from '@ui/theme';

import type { TransactionDateGroup } from '../logic/groupTransactions';
import { TransactionItem } from './TransactionItem';

export interface TransactionSectionProps {
  /**
   * Rows keep the order of `transactions`, with a separator before each one but the first: three
   * rows give two lines. A row without an id is keyed by its position, such as `row-2`.
   */
  group: TransactionDateGroup;
  userId: number | null;
  onOpen: (transaction: TransactionEntity) => void;
}

/** One day: its date as a heading over a card of its rows. */
export const TransactionSection = ({ group, userId, onOpen }: TransactionSectionProps) => (
  <View style={styles.section}>
    <Text category="s2" status="subtitle-5" style={styles.heading} accessibilityRole="header">
      {group.date}
    </Text>
    <View style={styles.card}>
      {group.transactions.map((transaction, index) => (
        <Fragment key={transaction.id ?? `row-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <TransactionItem transaction={transaction} userId={userId} onPress={onOpen} />
        </Fragment>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { marginBottom: 8 },
  card: {
    backgroundColor: Colors.light,
    borderRadius: 20,
    paddingHorizontal: 15,
    shadowColor: Colors.dark,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray1 },
});
