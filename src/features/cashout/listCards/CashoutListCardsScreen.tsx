/*
 * Shows the personal or the other cash-out accounts as a list that ends in a button for adding a
 * card of the same kind. The accounts come from the store; an effect passes them to the view
 * model, whose `cashoutListItems` the list draws. The observer wrapper redraws the screen when
 * those items change. The screen itself starts no loading: it only follows the store's loading
 * flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@core/di';
import type { CashoutAccountsRecord } from '@core/domain';
import { useAppSelector } from '@core/store';
import type { SignedInParamList } from '@core/navigation';
import { AvatarIcon, Container, List, OptionItem, Spinner } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { CashoutListEmpty } from '../tab/components/CashoutListEmpty';
import { CashoutListItem } from '../tab/components/CashoutListItem';
import { CashoutListViewModel } from '../tab/view-models/CashoutListViewModel';

// The kit's list takes a status although its typings do not name it.
const CONTROL_LIST = { status: 'control' } as object;

type Props = NativeStackScreenProps<SignedInParamList, 'CashoutListCards'>;

/** Every cash-out card of one kind, beyond the tab's last three; rows behave as on the tab. */
export const CashoutListCardsScreen = observer(function CashoutListCardsScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const back = useBackAction();
  // Only an explicit false selects the other people's accounts; a route opened without params
  // shows the personal ones.
  const isPersonal = route.params?.isPersonal !== false;
  const model = useViewModel(CashoutListViewModel);
  const { dataCashoutAccounts, loadingCashoutAccounts } = useAppSelector(
    (state) => state.fundingSource.cashoutAccounts,
  );

  // The navigation is handed over before the data, and both again whenever one of them changes.
  // The language is listed although the body does not read it, so a language switch also sets the
  // data anew. Before the store has a record, `setData` gets undefined.
  useEffect(() => {
    const record = dataCashoutAccounts as CashoutAccountsRecord | null;
    model.setNavigation(navigation);
    model.setData(isPersonal ? record?.accountsPersonal : record?.accountsExternal);
  }, [model, navigation, dataCashoutAccounts, isPersonal, i18n.language]);

  // While loading, the spinner stands above the rows already there and the empty notice is held
  // back, so an unfinished load is not shown as "no cards". A row without an id takes its index as
  // its key.
  return (
    <Container
      backgroundColor={Colors.background}
      withStatusBar
      withHeader={{
        title: t(isPersonal ? 'PERSONAL_ACCOUNTS' : 'OTHER_ACCOUNTS'),
        accessoryLeft: { ...back, accessibilityLabel: t('GO_BACK') },
      }}
    >
      <View style={[Styles.container, styles.column]}>
        <List
          {...CONTROL_LIST}
          style={styles.list}
          data={model.cashoutListItems}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => <CashoutListItem item={item} />}
          ListHeaderComponent={loadingCashoutAccounts ? <Spinner size="large" status="primary" /> : null}
          ListEmptyComponent={
            loadingCashoutAccounts ? null : <CashoutListEmpty isAccountPersonal={isPersonal} />
          }
          ListFooterComponent={
            <OptionItem
              style={styles.add}
              title={t(isPersonal ? 'ADD_CARD_PERSONAL' : 'ADD_CARD_THIRD_PARTY')}
              accessibilityRole="button"
              accessoryLeft={() => <AvatarIcon iconName="plus" iconPack="font-awesome-5" />}
              onPress={() => navigation.navigate('CashoutRegister', { isPersonal })}
            />
          }
        />
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 10 },
  list: { backgroundColor: 'transparent', borderRadius: 20 },
  add: { marginTop: 20 },
});
