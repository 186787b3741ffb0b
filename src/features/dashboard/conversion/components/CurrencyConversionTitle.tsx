/*
 * Prints the translated sentence that names the source and target currency. Both codes are read
 * from the conversion context, so a swap updates the text without any props from the screen.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { useCurrencyConversionContext } from '../CurrencyConversionContext';

/** Names the direction of the exchange; follows every swap. */
export function CurrencyConversionTitle() {
  const { sourceCurrencyCode, targetCurrencyCode } = useCurrencyConversionContext();
  const { t } = useTranslation();
  return (
    <Text category="p2" status="subtitle-5" style={styles.title}>
      {t('YOURE_EXCHANGING_CURRENCY', {
        sourceCurrency: sourceCurrencyCode,
        targetCurrency: targetCurrencyCode,
      })}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center', marginVertical: 16 } });
