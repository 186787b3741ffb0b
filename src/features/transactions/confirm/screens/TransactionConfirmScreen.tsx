/*
 * Draws the last step before a transaction is sent and passes the CONFIRM press on. State, loading
 * and dispatch live in useTransactionConfirm; the entry it picks from the route parameters
 * supplies the title, the figures and the flags for the cards, so the markup does not branch on
 * the action itself. The result of a press comes back as model.presentations, which
 * OutcomePresentations receives whole.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { Button, Container, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { MoneyPicture, RetryNotice } from '../../components/MoneyHeaderParts';
import { OutcomePresentations } from '../../outcome/OutcomePresentations';
import { useTransactionConfirm } from '../useTransactionConfirm';

/** The route "TransactionConfirm": what is about to happen, and CONFIRM. */
export function TransactionConfirmScreen() {
  const model = useTransactionConfirm();
  const { t } = useTranslation();
  const back = useBackAction();
  const { params, contact, entry } = model;

  // Worked out again on each render, because loading can replace the fee, the payment method text
  // and the arrival text after the first paint: the fee is 0 until the entry's loaded values are
  // in.
  const figures = entry.figures({
    amount: model.amount,
    fee: model.fee,
    paymentMethodText: model.paymentMethodText,
    arrivalText: model.arrivalText,
    symbol: model.activeBalance?.currency?.currencySymbol ?? '',
    contact,
    t,
  });

  // CONFIRM starts disabled and the hook enables it when loading ends. If the device id cannot be
  // read it stays disabled, and RetryNotice starts the loading again. The concept card reads
  // params.concept, present from the first render, while the hook's own concept is filled during
  // loading. Row labels serve as React keys, so they must differ within one entry.
  return (
    <Container backgroundColor={Colors.background} withHeader={{ accessoryLeft: back }} withScroll>
      <View style={Styles.container}>
        <View style={styles.header}>
          <MoneyPicture kind={entry.picture} contact={contact} />
          <Text category="h6" style={styles.center}>
            {entry.title({ contact, t })}
          </Text>
          {entry.cardLine !== undefined ? <Text style={styles.muted}>{entry.cardLine}</Text> : null}
          <Text style={styles.muted}>{entry.subtitle(t)}</Text>
          <Text category="h1" style={styles.center}>{`${figures.bigMark} ${figures.bigAmount}`}</Text>
        </View>
        {entry.showsConcept ? (
          <View style={styles.card}>
            <Text category="s1">{t('CONCEPT')}</Text>
            <Text>{params.concept ?? ''}</Text>
          </View>
        ) : null}
        {entry.showsDetails ? (
          <View style={styles.card} accessibilityLabel={t('TRANSACTION_DETAILS')}>
            <Text category="s1">{t('TRANSACTION_DETAILS')}</Text>
            {figures.rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.muted}>{row.label}</Text>
                <Text>{row.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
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
