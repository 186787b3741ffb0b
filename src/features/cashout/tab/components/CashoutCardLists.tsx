/*
 * Connects the cash-out accounts in the central store to a MobX view model and draws its two
 * lists. Effects copy the navigation, the accounts and the loading flag into the model; the
 * observer wrapper then renders again when the values read from it change.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useViewModel } from '@core/di';
import type { CashoutAccountsRecord } from '@core/domain';
import { useAppSelector } from '@core/store';
import { useTranslation } from '@ui/hooks';

import { CashoutCardListsViewModel } from '../view-models/CashoutCardListsViewModel';
import type { TabNavigation } from '../view-models/navigation';
import { CashoutList } from './CashoutList';

/** The own cards over the other people's cards, the last three of each. */
export const CashoutCardLists = observer(function CashoutCardLists() {
  const { t } = useTranslation();
  const navigation: TabNavigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const model = useViewModel(CashoutCardListsViewModel);
  const accounts = useAppSelector((state) => state.fundingSource.cashoutAccounts);

  useEffect(() => {
    model.setNavigation(navigation);
  }, [model, navigation]);

  // Runs on any change of the accounts slice and passes on both values, so the model follows the
  // end of a load as well as new data. Null stands for accounts not loaded.
  useEffect(() => {
    model.setCashoutAccounts((accounts.dataCashoutAccounts as CashoutAccountsRecord | null) ?? null);
    model.setLoading(!!accounts.loadingCashoutAccounts);
  }, [model, accounts]);

  // Both lists share one loading flag. The handler is undefined when a kind has no further cards,
  // which keeps its "view more" link away.
  return (
    <View>
      <CashoutList
        title={t('MY_CARDS')}
        isLoading={model.isLoading}
        data={model.plainAccountsPersonal}
        isAccountPersonal
        onViewMore={model.morePersonal ? () => model.goToViewMore(true) : undefined}
      />
      <CashoutList
        title={t('THIRD_PARTY_ACCOUNTS')}
        isLoading={model.isLoading}
        data={model.plainAccountsExternal}
        isAccountPersonal={false}
        onViewMore={model.moreExternal ? () => model.goToViewMore(false) : undefined}
      />
    </View>
  );
});
