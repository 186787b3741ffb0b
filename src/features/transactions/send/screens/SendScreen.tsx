/*
 * Lays out the Send route from a single model: `useSendScreen` holds the state and takes the
 * decisions, and the component turns its fields into header, notices, amount field, concept input
 * and button. Typed values go back through `setAmount` and `setConcept`, and the button calls
 * `onContinue`, which opens the pay-method sheet or pushes the confirmation. The sheet is mounted
 * only for an entry that offers it, and gets its own slice of the model.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { KeyboardDismissArea } from '@core/platform/keyboard';
import { Button, Container, Input, Spinner, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { RetryNotice } from '../../components/MoneyHeaderParts';
import { AmountField } from '../components/AmountField';
import { PayMethodSheet } from '../components/PayMethodSheet';
import { SendHeader } from '../components/SendHeader';
import { showsFeeNote } from '../sendRules';
import { useSendScreen } from '../useSendScreen';

/** The route "Send": the amount, the concept and, for a transfer or recharge, the pay method. */
export function SendScreen() {
  // Called once for the whole screen: a second call further down would hold its own amount and
  // concept, apart from these.
  const model = useSendScreen();
  const { t } = useTranslation();
  const back = useBackAction();
  // 'NO_FEE' is a marker that is also a translation key, so it is told apart before the plus sign
  // is added. An amount of 100 at 0.02 gives "2.00", shown as "+ 2.00".
  const feeText = model.fee.text === 'NO_FEE' ? t('NO_FEE') : `+ ${model.fee.text}`;

  // The notices don't exclude each other, so a failed counterpart and a failed balance can show
  // together. The currency notice gets no `onRetry`, unlike the other two.
  return (
    <Container backgroundColor={Colors.background} withHeader={{ accessoryLeft: back }} withScroll>
      <KeyboardDismissArea>
        <View style={Styles.container}>
          <SendHeader model={model} />
          {model.loadingCounterpart ? <Spinner /> : null}
          {model.counterpartFailed ? (
            <RetryNotice text={t('COUNTERPART_LOAD_FAILED')} onRetry={model.retryCounterpart} />
          ) : null}
          {model.balanceFailed ? (
            <RetryNotice text={t('COULD_NOT_LOAD_BALANCE')} onRetry={model.retryBalance} />
          ) : null}
          {model.currencyMismatch ? (
            <RetryNotice text={t('QR_CURRENCY_MISMATCH', { currencyCode: model.qrCurrencyCode })} />
          ) : null}
          <AmountField
            value={model.amount}
            onChange={model.setAmount}
            symbol={model.activeBalance?.currency?.currencySymbol ?? ''}
            disabled={model.amountLocked}
            max={model.maxAmount}
          />
          {showsFeeNote(model.cashoutInfo) ? (
            <Text style={styles.fee}>{t('FEE_AMOUNT', { amount: feeText })}</Text>
          ) : null}
          {model.look.showsConcept ? (
            <View style={styles.conceptCard}>
              <Input
                label={t('CONCEPT')}
                value={model.concept}
                onChangeText={model.setConcept}
                disabled={!model.conceptEditable}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
                blurOnSubmit
              />
            </View>
          ) : null}
          <Button
            accessibilityRole="button"
            style={Styles.btnContinuar}
            disabled={model.continueDisabled}
            onPress={model.onContinue}
          >
            {t('CONTINUE')}
          </Button>
        </View>
      </KeyboardDismissArea>
      {model.entry.offersSheet ? <PayMethodSheet sheet={model.sheet} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  fee: { color: Colors.gray3, textAlign: 'center' },
  conceptCard: { backgroundColor: Colors.light, borderRadius: 20, marginVertical: 20, padding: 15 },
});
