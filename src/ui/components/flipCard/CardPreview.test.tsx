/*
 * Checks the card preview in two parts: the flip between front and back as the focused field
 * changes, and the text rules of the number and expiry lines. The flip tests read the shown side
 * through what accessibility exposes, then run the fake timers so the spring finishes and its end
 * callback logs the new side. That log call is their only sign that a turn was completed, so
 * console.log is replaced for each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CardSimple } from './CardSimple';
import { CreditCard } from './CreditCard';
import { expiryLine, fullNumberLine } from './previewLines';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

// Only the side shown can be read; the side turned away is hidden from accessibility.
const frontShown = () => screen.queryByText('VALID THRU') !== null;
/**
 * Looks for the code itself, so it only works in tests that pass "123" as the code.
 */
const backShown = () => screen.queryByText('123') !== null;

describe('flip card preview', () => {
  test('turns to the security code while the code field has the focus, and back after it', () => {
    const form = { number: '4242', cvc: '123', name: 'ana lópez', expiry: '12/25' };
    const { rerender } = render(<CreditCard {...form} focused="number" />);
    expect(frontShown()).toBe(true);
    expect(backShown()).toBe(false);
    expect(screen.getByText('4242 •••• •••• ••••')).toBeTruthy();
    expect(screen.getByText('ANA LÓPEZ')).toBeTruthy();
    expect(screen.getByText('12/25')).toBeTruthy();

    rerender(<CreditCard {...form} focused="cvc" />);
    expect(backShown()).toBe(true);
    expect(frontShown()).toBe(false);
    act(() => jest.runAllTimers());
    expect(log).toHaveBeenLastCalledWith('isFlipped', true);

    rerender(<CreditCard {...form} focused="expiry" />);
    expect(frontShown()).toBe(true);
    expect(backShown()).toBe(false);
    act(() => jest.runAllTimers());
    expect(log).toHaveBeenLastCalledWith('isFlipped', false);
  });

  // The card mounts unflipped and stays so, which means no spring starts and nothing is logged.
  test.each([['name'], ['expiry'], [undefined]])('focus on %p keeps the front without turning', (focused) => {
    render(<CardSimple number="4242" cvc="123" focused={focused} />);
    act(() => jest.runAllTimers());
    expect(frontShown()).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  test('an empty form shows the captions and the bullet placeholders', () => {
    render(<CreditCard focused="cvc" />);
    expect(screen.getByText('•••')).toBeTruthy();
    const { rerender } = render(<CardSimple number="0019" />);
    expect(screen.getByText('**** **** **** 0019')).toBeTruthy();
    expect(screen.getByText('FULL NAME')).toBeTruthy();
    expect(screen.getByText('MONTH/YEAR')).toBeTruthy();
    expect(screen.getByText('••/••')).toBeTruthy();
    rerender(<CardSimple number="0019" focused="cvc" cvc="98765" />);
    expect(screen.getByText('9876')).toBeTruthy();
  });
});

describe('preview lines', () => {
  // Blanks count as characters: "4242 4242" has 9, gets 7 bullets, and splits into "4242", " 424",
  // "2•••" and "••••".
  test.each([
    [undefined, '•••• •••• •••• ••••'],
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424242424242420000', '4242 4242 4242 4242'],
    ['4242 4242', '4242  424 2••• ••••'],
  ])('number %p shows as %p', (number, line) => expect(fullNumberLine(number)).toBe(line));

  // Only the first slash is dropped, so "12/20/25" becomes "1220/25", which is not all digits and
  // falls back to the empty expiry.
  test.each([
    ['', '••/••'],
    ['1225', '12/25'],
    ['12/25', '12/25'],
    ['1', '1•/••'],
    ['12/2025', '12/2025'],
    ['12/20/25', '••/••'],
    ['ab/cd', '••/••'],
  ])('expiry %p shows as %p', (expiry, line) => expect(expiryLine(expiry)).toBe(line));
});
