import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { TransactionSendFlow } from '@core/enums';
import { Button, Container, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { MoneyPicture, RetryNotice } from '../../components/MoneyHeaderParts';
import { OutcomePresentations } from '../../outcome/OutcomePresentations';
import { availableText, cardTitle } from '../../send/sendRules';
import { confirmFigures } from '../confirmRules';
import { useTransactionConfirm } from '../useTransactionConfirm';

/** The route "TransactionConfirm": what is about to happen, and CONFIRM. */
export function TransactionConfirmScreen() {
  const model = useTransactionConfirm();
  const { t } = useTranslation();
  const back = useBackAction();
  const { params, contact } = model;
  const recharge = params.isRecharge === true;
  const exchange = params.isExchange === true;
  const isCashout = params.action === TransactionSendFlow.CASHOUT;
  const isRequest = params.action === TransactionSendFlow.PAYMENT_REQUEST;
  const card = model.card ?? (isCashout && params.payWith === 'card' ? params.payMethod : null);
  const name = [contact?.first_name, contact?.last_name].filter(Boolean).join(' ');

  const figures = confirmFigures({
    params,
    amount: model.amount,
    fee: model.fee,
    paymentMethodText: model.paymentMethodText,
    arrivalText: model.arrivalText,
    symbol: model.activeBalance?.currency?.currencySymbol ?? '',
    counterpartName: contact?.first_name ?? '',
    t,
  });

  const picture = (
    <MoneyPicture
      kind={recharge ? 'recharge' : exchange ? 'exchange' : isCashout ? 'cashout' : 'counterpart'}
      contact={contact}
    />
  );
  const title = recharge || exchange ? t('SELVANE_BALANCE') : isCashout ? cardTitle(card, t) : name;
  const subtitle = isRequest
    ? t('TOTAL_REQUEST')
    : recharge || exchange
      ? t('TOTAL_RECHARGE')
      : isCashout && params.balance
        ? t('BALANCE_AVAILABLE', { amount: availableText(params.balance) })
        : t('TOTAL_SEND');

  return (
    <Container backgroundColor={Colors.background} withHeader={{ accessoryLeft: back }} withScroll>
      <View style={Styles.container}>
        <View style={styles.header}>
          {picture}
          <Text category="h6" style={styles.center}>
            {title}
          </Text>
          {isCashout ? (
            <Text style={styles.muted}>{`xxxx - xxxx - xxxx - ${card?.last_card_numbers ?? ''}`}</Text>
          ) : null}
          <Text style={styles.muted}>{subtitle}</Text>
          <Text category="h1" style={styles.center}>{`${figures.bigMark} ${figures.bigAmount}`}</Text>
        </View>
        {recharge ? null : (
          <View style={styles.card}>
            <Text category="s1">{t('CONCEPT')}</Text>
            <Text>{params.concept ?? ''}</Text>
          </View>
        )}
        {isRequest ? null : (
          <View style={styles.card} accessibilityLabel={t('TRANSACTION_DETAILS')}>
            <Text category="s1">{t('TRANSACTION_DETAILS')}</Text>
            {figures.rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.muted}>{row.label}</Text>
                <Text>{row.value}</Text>
              </View>
            ))}
          </View>
        )}
        {model.deviceIdFailed ? (
          <RetryNotice text={t('DEVICE_ID_READ_FAILED')} onRetry={model.retry} />
        ) : null}
        <Button
          accessibilityRole="button"
          style={Styles.btnContinuar}
          disabled={model.disabled}
          onPress={() => void model.onConfirm()}
        >
          {t('CONFIRM')}
        </Button>
      </View>
      <OutcomePresentations {...model.presentations} />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginVertical: 10 },
  center: { marginTop: 10, textAlign: 'center' },
  muted: { color: Colors.gray3, marginTop: 5 },
  card: { backgroundColor: Colors.light, borderRadius: 20, marginVertical: 10, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
