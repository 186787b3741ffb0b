/*
 * Lays out the exchange: an editable source amount, the swap button, a read-only target amount and
 * the rate beneath. Everything shown comes from the conversion context. An edit goes only to
 * setAmountSource, and the new target returns through the context.
 */
import { StyleSheet, View } from 'react-native';

import { CurrencyCodeEnum } from '@core/enums';
import { emptiedAsZero, LoadFailure, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { rateLine } from '../amounts';
import { useCurrencyConversionContext } from '../CurrencyConversionContext';
import { CurrencyConversionInput } from './CurrencyConversionInput';
import { CurrencyConversionToggle } from './CurrencyConversionToggle';

/** Source field, swap button, target field (display only) and the rate of the direction. */
export function CurrencyConversionForm() {
  const {
    amountSource,
    setAmountSource,
    amountTarget,
    sourceCurrencyCode,
    targetCurrencyCode,
    rateGTQtoUSD,
    rateUSDtoGTQ,
    rateUnavailable,
    retryRates,
  } = useCurrencyConversionContext();
  const { t } = useTranslation();
  // Both rates are in the context, and the source currency picks one, as the model does for the
  // target. Before a rate has loaded it is 0, so the line reads "1 GTQ = 0.00 USD"; a rate of
  // 0.128 is printed as 0.13, while the target amount uses the unrounded rate.
  const rate = sourceCurrencyCode === CurrencyCodeEnum.GT ? rateGTQtoUSD : rateUSDtoGTQ;

  return (
    <View style={styles.form}>
      <CurrencyConversionInput
        currencyCode={sourceCurrencyCode}
        value={amountSource}
        onChangeValue={(value) => setAmountSource(emptiedAsZero(value))}
      />
      <CurrencyConversionToggle />
      <CurrencyConversionInput currencyCode={targetCurrencyCode} isDisabled value={amountTarget} />
      {rateUnavailable ? (
        <LoadFailure message={t('COULD_NOT_LOAD_RATE')} onRetry={retryRates} style={styles.rate} />
      ) : (
        <Text category="p2" status="subtitle-5" style={styles.rate}>
          {rateLine(sourceCurrencyCode, targetCurrencyCode, rate)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  rate: { textAlign: 'center', marginTop: 12 },
});
