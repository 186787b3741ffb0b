import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@ui/theme';
import { Text } from '@ui/components';

import { formatBirthday } from '../validations';
import type { BirthDatePickerProps } from './BirthDatePicker';

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * The browser's own date field: the kit's picker measures its anchor in a way the browser build
 * does not support. Same range, same caption.
 */
export const BirthDatePicker = ({
  label,
  date,
  onSelect,
  min,
  max,
  caption,
  status,
}: BirthDatePickerProps) => (
  <View>
    <Text category="label" appearance="hint">
      {label}
    </Text>
    {createElement('input', {
      type: 'date',
      'aria-label': label,
      value: date ? formatBirthday(date) : '',
      min: formatBirthday(min),
      max: formatBirthday(max),
      onChange: (event: { target: { value: string } }) => {
        const day = parseDay(event.target.value);
        if (day) onSelect(day);
      },
      style: {
        height: 40,
        borderRadius: 4,
        padding: '0 8px',
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: status === 'danger' ? Colors.fail : Colors.gray1,
        fontSize: 15,
      },
    })}
    {caption ? (
      <Text category="c1" status="danger" style={styles.caption}>
        {caption}
      </Text>
    ) : null}
  </View>
);

const styles = StyleSheet.create({ caption: { marginTop: 4 } });
