import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@ui/theme';
import { Text } from '@ui/components';

import { formatBirthday } from '../validations';
import type { BirthDatePickerProps } from './BirthDatePicker';

/**
 * The day the field holds, once its year has four digits: while a year is typed the field already
 * reports "0002-04-07", "0020-04-07"… which are no choice yet.
 */
function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || Number(match[1]) < 1000) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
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
}: BirthDatePickerProps) => {
  // The field's own text: a day half typed stays as typed until it is a whole one.
  const [text, setText] = useState(() => (date ? formatBirthday(date) : ''));
  const chosen = date ? formatBirthday(date) : '';
  const [lastChosen, setLastChosen] = useState(chosen);
  if (chosen !== lastChosen) {
    setLastChosen(chosen);
    setText(chosen);
  }
  return (
    <View>
      <Text category="label" appearance="hint">
        {label}
      </Text>
      {createElement('input', {
        type: 'date',
        'aria-label': label,
        value: text,
        min: formatBirthday(min),
        max: formatBirthday(max),
        onChange: (event: { target: { value: string } }) => {
          setText(event.target.value);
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
};

const styles = StyleSheet.create({ caption: { marginTop: 4 } });
