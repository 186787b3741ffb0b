/*
 * Replaces react-i18next with a stub and checks what the hook forwards to it and what it returns.
 */
import { renderHook } from '@testing-library/react-native';

import { useTranslation } from './useTranslation';

const mockTranslate = jest.fn((key: string) => `text of ${key}`);
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: mockTranslate, i18n: { language: 'es' }, ready: true }),
}));

test('t passes on exactly the key and its options, with the binding’s other fields', () => {
  const { result } = renderHook(() => useTranslation());
  // The cast allows a third argument, which the Translate type forbids.
  const call = result.current.t as unknown as (...args: unknown[]) => string;

  expect(call('SEND_REQUEST', { amount: 5 }, 'dropped')).toBe('text of SEND_REQUEST');
  // Comparing the whole call list proves both that there was one call and that the third argument
  // never reached the library.
  expect(mockTranslate.mock.calls).toEqual([['SEND_REQUEST', { amount: 5 }]]);
  expect(result.current).toMatchObject({ i18n: { language: 'es' }, ready: true });
});
