import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors, DeviceConstants, Fonts } from '@core/constants';
import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

// Digits with at most one decimal point and two decimals.
const AMOUNT_TEXT = /^\d*(\.\d{0,2})?$/;

const grouped = (text: string) => {
  const [whole, fraction] = text.split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
};

const textOf = (value: number) => (value > 0 ? String(Math.round(value * 100) / 100) : '');

export interface AmountFieldProps {
  value: number;
  /** Reports the amount; an emptied field reports 0. */
  onChange: (value: number) => void;
  symbol?: string;
  disabled?: boolean;
  /** A larger amount cannot be typed. */
  max?: number;
}

/** The amount: "," between thousands, "." before at most two decimals, never below 0. */
export function AmountField({ value, onChange, symbol, disabled, max }: AmountFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => textOf(value));
  const [seen, setSeen] = useState(value);
  // Follows an amount set from outside (a fixed payment), unless the text already says it.
  if (seen !== value) {
    setSeen(value);
    if ((Number(text) || 0) !== value) setText(textOf(value));
  }

  const onChangeText = (input: string) => {
    const typed = input.replace(/,/g, '');
    if (!AMOUNT_TEXT.test(typed)) return;
    const amount = typed === '' || typed === '.' ? 0 : Number(typed);
    if (max !== undefined && amount > max) return;
    setText(typed);
    onChange(amount);
  };

  return (
    <View style={styles.row}>
      {symbol ? <Text style={styles.symbol}>{symbol}</Text> : null}
      <TextInput
        aria-label={t('AMOUNT')}
        value={grouped(text)}
        placeholder="0.00"
        placeholderTextColor={Colors.gray2}
        onChangeText={onChangeText}
        editable={!disabled}
        keyboardType="decimal-pad"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  symbol: { fontSize: 40, marginRight: 5 },
  input: {
    color: Colors.dark,
    fontFamily: Fonts.medium,
    fontSize: 40,
    fontWeight: DeviceConstants.fontWeightMedium,
    minWidth: 60,
    textAlign: 'center',
  },
});
