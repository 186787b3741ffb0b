/*
 * Types into the amount field through a parent that holds the value, and checks both the number
 * reported and the text left showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ViewModelProvider } from '@core/di';
import { KitProviders } from '@ui/theme';

import { InputCurrency } from './InputCurrency';

/**
 * Feeds each reported number back as the value, so the field's sync with its value runs as in a
 * real form. After "12." the value becomes 12, which the text already stands for, so the point
 * stays.
 */
function Field({ initial = 0, onChange }: { initial?: number; onChange: (value: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <InputCurrency
      value={value}
      label="Amount"
      currency="Q."
      onChangeValue={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

function renderField(initial?: number) {
  const onChange = jest.fn();
  render(
    <ViewModelProvider>
      <KitProviders>
        <Field initial={initial} onChange={onChange} />
      </KitProviders>
    </ViewModelProvider>,
  );
  return { onChange, field: screen.getByLabelText('Amount') };
}

describe('InputCurrency', () => {
  test.each([
    ['12', 12, '12'],
    ['12.', 12, '12.'],
    ['12.5', 12.5, '12.5'],
    ['12,75', 12.75, '12.75'],
    ['', NaN, ''],
  ])('typing %j reports %j and shows %j', (typed, reported, shown) => {
    const { onChange, field } = renderField();
    fireEvent.changeText(field, typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    expect(field.props.value).toBe(shown);
  });

  // A refused text is dropped before the view model stores it, so the only report is the one for
  // 7.5.
  test.each(['12.345', 'abc', '1.2.3', '-4'])('refuses %j and keeps the last amount', (typed) => {
    const { onChange, field } = renderField();
    fireEvent.changeText(field, '7.5');
    fireEvent.changeText(field, typed);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(field.props.value).toBe('7.5');
  });

  // 1234.5678 times 100 rounds to 123457, which divided by 100 shows as 1234.57, with no grouping.
  it('shows a value set from outside with at most two decimals, and the symbol and label', () => {
    const { field } = renderField(1234.5678);
    expect(field.props.value).toBe('1234.57');
    expect(screen.getByText('Q.')).toBeTruthy();
  });
});
