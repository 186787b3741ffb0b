import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, DeviceConstants, Fonts } from '@core/constants';
import { useViewModel } from '@core/di';

import { useTranslation } from '../../hooks/useTranslation';
import { TextComponent as Text } from '../kit/TextComponent';
import { InputCurrencyViewModel } from './InputCurrencyViewModel';

export interface InputCurrencyProps {
  value: number;
  onChangeValue?: (value: number) => void;
  /** A symbol shown before the amount; an empty text shows none. */
  currency?: string;
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  amountStyle?: StyleProp<TextStyle>;
}

/** The large centred amount field. */
export const InputCurrency = observer(function InputCurrency({
  value,
  onChangeValue,
  currency,
  label,
  disabled,
  style,
  amountStyle,
}: InputCurrencyProps) {
  const viewModel = useViewModel(InputCurrencyViewModel);
  const { t } = useTranslation();

  useEffect(() => viewModel.syncWith(value), [value, viewModel]);

  const onChangeText = (text: string) => {
    const amount = viewModel.setText(text);
    if (amount !== null) onChangeValue?.(amount);
  };

  return (
    <View style={[styles.container, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.containerInput, !label && styles.containerInputWithoutLabel]}>
        {currency ? <Text style={styles.currency}>{currency}</Text> : null}
        <TextInput
          aria-label={label || t('AMOUNT')}
          value={viewModel.text}
          placeholder="0.00"
          placeholderTextColor={Colors.gray6}
          onChangeText={onChangeText}
          editable={!disabled}
          keyboardType="decimal-pad"
          style={[styles.input, !currency && styles.inputWithoutCurrency, amountStyle]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // As wide as the field's box, never wider: the amount shrinks into it instead of pushing the
  // symbol off the screen (a browser's text field starts out some twenty characters wide).
  containerInput: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  containerInputWithoutLabel: { marginTop: 0 },
  currency: { fontSize: 40 },
  input: {
    color: Colors.gray6,
    flexShrink: 1,
    fontFamily: Fonts.medium,
    fontSize: 40,
    fontWeight: DeviceConstants.fontWeightMedium,
    marginLeft: 5,
    minWidth: 0,
  },
  inputWithoutCurrency: { marginLeft: 0 },
  label: { textAlign: 'center' },
});

/**
 * The amount field reports NaN once emptied; a form then holds 0, so that no amount stays in
 * effect that the field no longer shows.
 */
export const emptiedAsZero = (value: number): number => (Number.isNaN(value) ? 0 : value);
