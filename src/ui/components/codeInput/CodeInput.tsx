import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@core/constants/palette';

import { TextComponent as Text } from '../kit/TextComponent';
import { Styles } from '../../theme/Styles';

interface Props {
  cellCount?: number;
  size?: number;
  space?: number;
  accessibilityLabel?: string;
  /** Called with the whole code when the last cell is filled. */
  onFulfill: (code: string) => void;
  /** Called with the digits typed so far, on every change. */
  onChangeCode?: (code: string) => void;
}

/**
 * A row of single-digit cells over one hidden field, so typing, pasting and deleting work the
 * same on phones and in the browser. Only digits are taken. The cell with the caret has the
 * primary colour's border, the others a grey one.
 */
export const CodeInput = ({
  cellCount = 6,
  size = 40,
  space = 10,
  accessibilityLabel,
  onFulfill,
  onChangeCode,
}: Props) => {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);

  const onChangeText = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, cellCount);
    setCode(digits);
    onChangeCode?.(digits);
    if (digits.length === cellCount && digits !== code) onFulfill(digits);
  };

  return (
    // A press on the boxes goes to the field inside them, which is the stop for the keyboard.
    <Pressable
      tabIndex={-1}
      onPress={() => field.current?.focus()}
      style={[styles.row, { columnGap: space }]}
    >
      {Array.from({ length: cellCount }, (_, index) => {
        const active = focused && index === Math.min(code.length, cellCount - 1);
        return (
          <View
            key={index}
            style={[
              styles.cell,
              { width: size, borderColor: active ? Colors.primary : Colors.gray1 },
              Styles.codeInputStyle,
            ]}
          >
            <Text style={Styles.codeInputStyle}>{code[index] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={field}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={cellCount}
        accessibilityLabel={accessibilityLabel}
        autoComplete="one-time-code"
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  cell: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  // Lies over the cells, invisible, so a tap anywhere on them lands in the field.
  hidden: { ...(StyleSheet.absoluteFill as object), opacity: 0.01, color: 'transparent' },
});
