/*
 * Exercises three shared hooks through renderHook, without any screen. The form and flag tests
 * check that updates build on the latest state and that setters keep their identity. The
 * fingerprint tests run against ApplicationCache and clear AsyncStorage before each case; they
 * follow the hook from its loading state to the stored value, through a write and through a failed
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApplicationCache } from '@core/storage';

import { useBoolean } from './useBoolean';
import { useFingerprint } from './useFingerprint';
import { useForm } from './useForm';

describe('useForm', () => {
  test('changes land one after the other, and a new key is added', () => {
    const { result } = renderHook(() => useForm({ a: '', b: '' }));
    act(() => {
      // Both calls use the onChange of the same render. If it spread the form of that render
      // instead of the latest one, the second call would drop the x.
      result.current.onChange('x', 'a');
      result.current.onChange('y', 'c');
    });
    expect(result.current.form).toEqual({ a: 'x', b: '', c: 'y' });
    // The fields are also readable beside form at the top level, including the key c that the
    // initial record lacked.
    expect(result.current).toMatchObject({ a: 'x', b: '', c: 'y' });
  });
});

describe('useBoolean', () => {
  test('each setter lands, a press event handed to them is ignored, and they keep their identity', () => {
    const { result } = renderHook(() => useBoolean(false));
    const first = result.current;
    // The cast lets the test pass an argument that the setter's type does not take, as a button's
    // press handler would.
    act(() => (result.current.setTrue as (event: unknown) => void)({ nativeEvent: {} }));
    expect(result.current.value).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.value).toBe(false);
    // Brings the flag back to true first, so that setFalse has something to change.
    act(() => result.current.toggle());
    act(() => result.current.setFalse());
    expect(result.current.value).toBe(false);
    act(() => result.current.setValue(true));
    expect(result.current.value).toBe(true);
    // Functions compare equal only when they are the same object, so this proves the setters
    // survived every render above.
    expect([result.current.setTrue, result.current.toggle]).toEqual([first.setTrue, first.toggle]);
  });
});

describe('useFingerprint', () => {
  beforeEach(() => AsyncStorage.clear());

  test.each([
    ['nothing stored', null],
    ['a stored biometry type', 'FaceID'],
  ])('%s: loading first, then the stored value with loading over', async (_case, stored) => {
    if (stored) await ApplicationCache.setFingerprint(stored);
    // Collects the state of each render, since result.current shows only the latest and would miss
    // the loading phase.
    const seen: { isLoading: boolean; value: string | null }[] = [];
    const { result } = renderHook(() => {
      const state = useFingerprint();
      seen.push({ isLoading: state.isLoading, value: state.value });
      return state;
    });
    expect(seen[0]).toEqual({ isLoading: true, value: null });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Takes the first render with loading over. It must already carry the stored value, so no
    // render may show loading finished with the value still missing.
    expect(seen.find((state) => !state.isLoading)).toEqual({ isLoading: false, value: stored });
  });

  test('setFingerprint writes the flag but the hook keeps its value', async () => {
    const { result } = renderHook(() => useFingerprint());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Kept from before the write, to be compared by identity at the end.
    const setter = result.current.setFingerprint;
    await act(() => result.current.setFingerprint('TouchID'));
    expect(await ApplicationCache.getFingerprint()).toBe('TouchID');
    // The write reached the storage, but the hook reads only once, on mount, and stays at null.
    expect(result.current.value).toBeNull();
    expect(result.current.setFingerprint).toBe(setter);
  });

  test('a failed read ends loading with no value', async () => {
    // The spy must be in place before the hook mounts, because the hook takes the method from
    // ApplicationCache as it renders. Only the next read fails.
    jest.spyOn(ApplicationCache, 'getFingerprint').mockRejectedValueOnce(new Error('storage down'));
    const { result } = renderHook(() => useFingerprint());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.value).toBeNull();
  });
});
