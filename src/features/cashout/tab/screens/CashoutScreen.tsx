import { StyleSheet, View } from 'react-native';

import { CurrencyCodeEnum } from '@core/enums';
import { useAppSelector } from '@core/store';
import { Container } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { CashoutAddCard } from '../components/CashoutAddCard';
import { CashoutCardLists } from '../components/CashoutCardLists';
import { CashoutHeader } from '../components/CashoutHeader';
import { CashoutValidations } from '../components/CashoutValidations';

/** The "Cashout" tab: which card the money goes to. Loads nothing; the home screen keeps the lists. */
export function CashoutScreen() {
  const { t } = useTranslation();
  const activeBalance = useAppSelector((state) => state.balance.activeBalance);
  // No active balance, or one without a currency, counts as USD.
  const currencyCode = activeBalance?.currency?.currencyCode ?? CurrencyCodeEnum.US;

  return (
    <Container title={t('WITHDRAWALS')} backgroundColor={Colors.background} withScroll>
      <View style={[Styles.container, styles.column]}>
        <CashoutHeader />
        <CashoutCardLists />
        <CashoutAddCard />
      </View>
      <CashoutValidations currencyCode={currencyCode} />
    </Container>
  );
}

const styles = StyleSheet.create({ column: { paddingTop: 20, paddingBottom: 30 } });
