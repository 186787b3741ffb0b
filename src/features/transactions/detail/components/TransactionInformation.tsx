/*
 * Renders the derived detail as a card of label and value rows. It decides nothing about the
 * transaction itself: translatable values are resolved here, while date, hour and fee arrive
 * already formatted.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

import type { DetailText, TransactionDetail } from '../logic/transactionDetail';
import type { TranslationKey } from '@i18n/translate';

export interface TransactionInformationProps {
  detail: TransactionDetail;
}

/** The card of six rows: pay method, name, state, date, hour and fee. */
export const TransactionInformation = ({ detail }: TransactionInformationProps) => {
  const { t } = useTranslation();
  // A value holding a key is translated; one holding text, such as a person's name, is shown
  // untouched. The cast is needed because DetailText types its key as a plain string, so the
  // compiler does not check that the key exists.
  const read = (value: DetailText) => ('key' in value ? t(value.key as TranslationKey) : value.text);
  // The order here is the order on screen. Leaving out the third element means no highlight, so
  // just the pay method gets the primary colour.
  const rows: Array<[label: string, value: string, highlighted?: boolean]> = [
    [t(detail.methodLabel), read(detail.method), true],
    [t('NAME'), read(detail.name)],
    [t('STATE'), read(detail.status)],
    [t('DATE'), detail.date],
    [t('HOUR'), detail.hour],
    [t('FEE'), detail.fee],
  ];
  // The translated label doubles as the React key, so two rows must not share a caption. The
  // joined accessibility label is also what the screen's tests look for.
  return (
    <View style={styles.card}>
      {rows.map(([label, value, highlighted]) => (
        <View key={label} style={styles.row} accessibilityLabel={`${label}: ${value}`}>
          <Text category="p2" status="subtitle-5">
            {label}
          </Text>
          <Text category="s2" style={[styles.value, highlighted ? styles.primary : null]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 15 },
  primary: { color: Colors.primary },
});
