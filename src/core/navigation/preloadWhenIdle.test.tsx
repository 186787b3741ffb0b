/*
 * Checks when screens get fetched ahead, with fake timers standing in for idle time. Each test
 * wraps a counting `load` in `lazyScreen`, hands the result to the hook, and moves the clock 5000
 * ms, well past the 200 ms fallback wait. The last test installs its own idle callback, so the
 * clock alone starts nothing there.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { usePreloadWhenIdle } from './preloadWhenIdle';
import { lazyScreen } from './screenTable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('screens are fetched ahead only once the current one is ready and the app is idle', async () => {
  const load = jest.fn(async () => (() => null) as ComponentType);
  // Built outside the render callback, so the array keeps its identity and only the change of
  // `ready` runs the effect again.
  const screens = [lazyScreen(load)()];
  const { rerender, unmount } = renderHook(
    ({ ready }: { ready: boolean }) => usePreloadWhenIdle(screens, ready),
    {
      initialProps: { ready: false },
    },
  );
  await act(async () => jest.advanceTimersByTime(5000));
  expect(load).not.toHaveBeenCalled();

  rerender({ ready: true });
  expect(load).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(load).toHaveBeenCalledTimes(1);
  unmount();
});

test('a screen left before the app was idle fetches nothing', async () => {
  const load = jest.fn(async () => (() => null) as ComponentType);
  const { unmount } = renderHook(() => usePreloadWhenIdle([lazyScreen(load)()]));
  unmount();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(load).not.toHaveBeenCalled();
});

test('the idle callback is used where the platform has one', async () => {
  const callbacks: (() => void)[] = [];
  const cancel = jest.fn();
  Object.assign(globalThis, {
    // `push` returns the new length, so the first handle is 1, the value `cancel` must later
    // receive.
    requestIdleCallback: (task: () => void) => callbacks.push(task),
    cancelIdleCallback: cancel,
  });
  try {
    const load = jest.fn(async () => (() => null) as ComponentType);
    const { unmount } = renderHook(() => usePreloadWhenIdle([lazyScreen(load)()]));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(load).not.toHaveBeenCalled();
    await act(async () => callbacks.forEach((task) => task()));
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    expect(cancel).toHaveBeenCalledWith(1);
  } finally {
    // Left in place, these globals would take later tests off the timer path.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  }
});
