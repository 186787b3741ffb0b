import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@core/constants';
import { Text } from '@ui/components';

import { cleanAmountText, formatTwoDecimals } from '../amounts';

export interface InputCurrencyProps {
  value: number;
  /** Called with a number on every edit; an emptied field reports 0. */
  onChangeValue?: (value: number) => void;
  label?: string;
  /** A symbol before the amount; an empty text shows none. */
  currency?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  amountStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

const asNumber = (text: string) => (text === '' || text === '.' ? 0 : Number(text));

/** The large amount field. A display-only field shows its amount rounded to two decimals. */
export function InputCurrency({
  value,
  onChangeValue,
  label,
  currency,
  disabled,
  style,
  amountStyle,
  accessibilityLabel,
}: InputCurrencyProps) {
  const [text, setText] = useState(() => (value ? String(value) : ''));

  // The typed text while it still says the value; a value set from outside replaces it.
  const shown = asNumber(text) === value ? text : value ? String(value) : '';

  const onChangeText = (typed: string) => {
    const cleaned = cleanAmountText(typed);
    setText(cleaned);
    onChangeValue?.(asNumber(cleaned));
  };

  return (
    <View style={style}>
      {label ? (
        <Text category="p2" status="subtitle-5" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        {currency ? <Text style={[styles.amount, amountStyle]}>{currency}</Text> : null}
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label}
          style={[styles.amount, styles.input, amountStyle]}
          value={disabled ? formatTwoDecimals(value) : shown}
          onChangeText={onChangeText}
          editable={!disabled}
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholder="0.00"
          placeholderTextColor={Colors.gray1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 28, fontFamily: Fonts.bold, color: Colors.dark },
  input: { flex: 1, minWidth: 0, padding: 0, textAlign: 'center' },
});
