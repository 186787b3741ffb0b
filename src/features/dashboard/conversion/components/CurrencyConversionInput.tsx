/*
 * Shows one amount in a card, with the flag and code of its currency beside it. It keeps no state:
 * the value comes from the caller, and edits leave through onChangeValue. The form uses it twice,
 * once editable and once disabled for the converted amount.
 */
import { StyleSheet, View } from 'react-native';

import { DeviceConstants, Fonts } from '@core/constants';
import { Card, InputCurrency, Text } from '@ui/components';

import { CountryFlag } from './CountryFlag';

interface Props {
  currencyCode: string;
  isDisabled?: boolean;
  value: number;
  onChangeValue?: (value: number) => void;
}

/** One amount field with its currency's flag and code. */
export function CurrencyConversionInput({ currencyCode, isDisabled, value, onChangeValue }: Props) {
  // The flag is looked up by country, so the first two letters of the currency code are used:
  // 'GTQ' gives 'GT' and 'USD' gives 'US'.
  return (
    <Card appearance="filled" style={styles.card}>
      {/* Named by its currency, so that each of the two amount fields can be told apart. */}
      <View style={styles.row} accessibilityLabel={currencyCode}>
        <InputCurrency
          style={styles.field}
          value={value}
          onChangeValue={onChangeValue}
          disabled={isDisabled}
          amountStyle={styles.amount}
        />
        <View style={styles.currency}>
          <CountryFlag countryCode={currencyCode.slice(0, 2)} />
          <Text category="p2">{currencyCode}</Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, alignItems: 'flex-start' },
  amount: {
    fontFamily: Fonts.bold,
    fontWeight: DeviceConstants.fontWeightBold,
    fontSize: 28,
    textAlign: 'left',
  },
  currency: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
});
