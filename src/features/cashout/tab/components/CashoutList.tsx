/*
 * Renders a titled card whose rows come from a view model rather than straight from the props. An
 * effect hands the navigation object and the accounts to the model, which turns them into rows,
 * and the observer wrapper renders again once those rows are replaced. The title, the loading flag
 * and the choice of empty text bypass the model.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CashoutAccountRecord } from '@core/domain';
import { useViewModel } from '@core/di';
import { Card, List, Spinner, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { browserHitArea, Colors } from '@ui/theme';

import type { TabNavigation } from '../view-models/navigation';
import { CashoutListViewModel } from '../view-models/CashoutListViewModel';
import { CashoutListEmpty } from './CashoutListEmpty';
import { CashoutListItem } from './CashoutListItem';

// The kit's list takes a status although its typings do not name it.
const CONTROL_LIST = { status: 'control' } as object;

export interface CashoutListProps {
  title: string;
  /**
   * True puts a spinner above the rows and holds back the empty text; rows already built stay
   * visible.
   */
  isLoading: boolean;
  data: CashoutAccountRecord[];
  /**
   * Only picks the text for an empty list; it does not filter `data`.
   */
  isAccountPersonal: boolean;
  /** Opens the whole list of this kind; absent while every card already shows. */
  onViewMore?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled card of cash-out accounts of one kind. */
export const CashoutList = observer(function CashoutList({
  title,
  isLoading,
  data,
  isAccountPersonal,
  onViewMore,
  style,
}: CashoutListProps) {
  const { t, i18n } = useTranslation();
  const navigation: TabNavigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const model = useViewModel(CashoutListViewModel);

  // The language is a dependency although the effect never reads it: setData stores texts already
  // translated, so without it the rows would keep the old language after a switch. The rows
  // themselves are not a dependency, so replacing them does not by itself run the effect again.
  useEffect(() => {
    model.setNavigation(navigation);
    model.setData(data);
  }, [model, navigation, data, i18n.language]);

  return (
    <Card appearance="filled" style={[styles.card, style]}>
      <View style={styles.titleRow}>
        <Text category="s1" accessibilityRole="header">
          {title}
        </Text>
        {onViewMore ? (
          <Pressable accessibilityRole="button" onPress={onViewMore} hitSlop={8} style={browserHitArea}>
            <Text style={styles.viewMore}>{t('VIEW_MORE')}</Text>
          </Pressable>
        ) : null}
      </View>
      <List
        {...CONTROL_LIST}
        scrollEnabled={false}
        style={styles.list}
        data={model.cashoutListItems}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <CashoutListItem item={item} />}
        ListHeaderComponent={isLoading ? <Spinner size="large" status="primary" /> : null}
        ListEmptyComponent={isLoading ? null : <CashoutListEmpty isAccountPersonal={isAccountPersonal} />}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 20, marginBottom: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewMore: { color: Colors.primary, fontSize: 16 },
  list: { backgroundColor: 'transparent' },
});
