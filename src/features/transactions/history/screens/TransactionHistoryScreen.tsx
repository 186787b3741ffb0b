import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionEntity } from '@core/domain';
import { getTransactionHistoryThunk, selectHistoryFailed, useAppDispatch, useAppSelector } from '@core/store';
import { Container, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';
import type { SignedInParamList } from '@core/navigation';

import { ListTransactionSections } from '../components/ListTransactionSections';
import { groupTransactions } from '../logic/groupTransactions';

export type TransactionHistoryScreenProps = NativeStackScreenProps<SignedInParamList, 'TransactionHistory'>;

/**
 * The route "TransactionHistory": the first page of the history that the store holds, by day.
 * The home screen keeps that page current; here it is loaded again only on a retry after a failure.
 */
export function TransactionHistoryScreen({ navigation }: TransactionHistoryScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.transaction.transactionHistory.dataTransactionHistory);
  // The latest load failed: told with a retry, above the days of the last page that loaded.
  const failed = useAppSelector(selectHistoryFailed);
  const userId = useAppSelector((state) => state.user.userId);
  // The store replaces its page only when a load succeeds (a failed one keeps the last page), so
  // the days follow the page; before the first one there is none to show.
  const groups = useMemo(() => (page ? groupTransactions(page.data ?? [], userId) : []), [page, userId]);

  const open = useCallback(
    (transaction: TransactionEntity) => navigation.push('TransactionInfo', { transaction, userId }),
    [navigation, userId],
  );

  return (
    <Container
      title={t('TRANSACTIONS')}
      backgroundColor={Colors.background}
      withHeader={{ accessoryLeft: back }}
    >
      <View style={Styles.container}>
        <Text category="h4" style={styles.title}>
          {t('TRANSACTIONS')}
        </Text>
        <ListTransactionSections
          groups={groups}
          userId={userId}
          onOpen={open}
          failed={failed}
          onRetry={() => void dispatch(getTransactionHistoryThunk({ page: 1 }))}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
});
