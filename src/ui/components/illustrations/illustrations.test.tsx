/*
 * Runs both illustrations on Jest's fake clock and checks which picture is mounted and which
 * layout animations were requested. A spy stands in for LayoutAnimation.configureNext, so nothing
 * really animates, and its recorded calls give the number of flips and the duration asked for in
 * each. The setup before each test and the teardown after it keep timers and recorded calls from
 * leaking into the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, View } from 'react-native';

import { ImageAnimated } from './ImageAnimated';
import { UniqueAnimated } from './UniqueAnimated';

let configureNext: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  configureNext.mockRestore();
  jest.useRealTimers();
});

const animatedFor = () => configureNext.mock.calls.map(([config]) => config.duration);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ImageAnimated', () => {
  test('starts on the identity card, then swaps with the selfie every 2 s with an 800 ms scale', () => {
    render(<ImageAnimated />);
    expect(shown('illustration-user-id-card')).toBe(true);
    expect(configureNext).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1999));
    expect(shown('illustration-user-id-card')).toBe(true);
    // The flip is due at exactly 2000 ms: 1999 leaves the card in place, and this last millisecond
    // swaps it.
    act(() => jest.advanceTimersByTime(1));
    expect(shown('illustration-selfie-id-card')).toBe(true);
    expect(shown('illustration-user-id-card')).toBe(false);
    expect(configureNext).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 800,
        create: { type: 'linear', property: 'scaleXY' },
        delete: { type: 'linear', property: 'scaleXY' },
      }),
    );

    act(() => jest.advanceTimersByTime(2000));
    expect(shown('illustration-user-id-card')).toBe(true);
    // The flip changed the flag, so the hook's effect ran again and set the next timeout; a count
    // above 1 would mean timers pile up.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('UniqueAnimated', () => {
  test('shows the card, hides it after 2 s and brings it back 2 s later, over 1500 ms each', () => {
    render(<UniqueAnimated />);
    expect(shown('illustration-id-card')).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(shown('illustration-id-card')).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(shown('illustration-id-card')).toBe(true);
    expect(animatedFor()).toEqual([1500, 1500]);
  });
});

test.each([
  ['ImageAnimated', <ImageAnimated key="image" />],
  ['UniqueAnimated', <UniqueAnimated key="unique" />],
])('%s leaves no timer and no layout animation behind when it goes away', (_name, element) => {
  const { unmount } = render(element);
  // One flip has happened at 2000 ms and the next is pending for 4000 ms, so unmounting has a live
  // timer to cancel.
  act(() => jest.advanceTimersByTime(2500));
  const animationsBefore = configureNext.mock.calls.length;
  expect(jest.getTimerCount()).toBe(1);

  unmount();
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(10000));
  expect(configureNext).toHaveBeenCalledTimes(animationsBefore);
});

test('two mounted illustrations keep their own cycles', () => {
  const { rerender } = render(
    <View>
      <ImageAnimated />
    </View>,
  );
  // The second illustration mounts at 1000 ms, so it first flips at 3000 ms, while the first one
  // flips at 2000 ms. That order gives the durations 800, then 1500.
  act(() => jest.advanceTimersByTime(1000));
  rerender(
    <View>
      <ImageAnimated />
      <UniqueAnimated />
    </View>,
  );
  act(() => jest.advanceTimersByTime(1000));
  expect(shown('illustration-selfie-id-card')).toBe(true);
  expect(shown('illustration-id-card')).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(shown('illustration-id-card')).toBe(false);
  expect(animatedFor()).toEqual([800, 1500]);
});
