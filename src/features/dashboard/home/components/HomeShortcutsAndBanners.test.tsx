/*
 * Checks the shortcut row and the suggestions carousel through what a user can press and through
 * spies on React Native. Springs are read from the arguments of Animated.spring, opened pages from
 * Linking.openURL, and carousel moves from ScrollView's scrollTo, so no real animation, browser or
 * layout is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Linking, ScrollView } from 'react-native';

import { translationsReady } from '@testing/translations';
import { renderWithKit } from '@testing/kit';

import { banners } from './banners';
import { BANNER_WIDTH } from './HomeSuggestionItem';
import { HomeSuggestionsSlider } from './HomeSuggestionsSlider';
import { HomeTopButtons } from './HomeTopButtons';

beforeAll(() => translationsReady('en'));
// Returns to the real clock even when the autoplay test fails midway, so its fake timers cannot
// leak into another test.
afterEach(() => jest.useRealTimers());

describe('HomeTopButtons', () => {
  test('each shortcut runs its own action once; held, it springs to 95 percent and back', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const actions = { goToRecharge: jest.fn(), goToConvert: jest.fn(), goToAddCard: jest.fn() };
    renderWithKit(<HomeTopButtons {...actions} />);

    // A pressIn or pressOut event runs only its own handler, which is why goToConvert still has no
    // calls after the pair.
    fireEvent(screen.getByText('Convert'), 'pressIn');
    expect(spring.mock.lastCall?.[1]).toMatchObject({ toValue: 0.95 });
    fireEvent(screen.getByText('Convert'), 'pressOut');
    expect(spring.mock.lastCall?.[1]).toMatchObject({ toValue: 1 });
    expect(actions.goToConvert).not.toHaveBeenCalled();
    spring.mockRestore();

    fireEvent.press(screen.getByText('Convert'));
    fireEvent.press(screen.getByText('Payment Methods'));
    fireEvent.press(screen.getByText('Recharge'));
    expect(actions.goToConvert).toHaveBeenCalledTimes(1);
    expect(actions.goToAddCard).toHaveBeenCalledTimes(1);
    expect(actions.goToRecharge).toHaveBeenCalledTimes(1);
  });
});

describe('HomeSuggestionsSlider', () => {
  test('the banners open their pages; a page that cannot open leaves no trace', async () => {
    // Only the first openURL call rejects. The test presses one banner, so that press meets the
    // failure, and the async act gives the rejection time to settle inside the test.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    renderWithKit(<HomeSuggestionsSlider />);
    expect(screen.getByText('Suggestions')).toBeTruthy();
    const pages = screen.getAllByRole('link');
    expect(pages).toHaveLength(4);

    await act(async () => fireEvent.press(pages[1]));
    expect(open).toHaveBeenLastCalledWith('http://sandbox.test/site/insurance');
    expect(banners.map((b) => b.imageUrl)).toEqual([
      'http://sandbox.test/static/banner-request-money.png',
      'http://sandbox.test/static/banner-insurance.png',
      'http://sandbox.test/static/banner-security.png',
      'http://sandbox.test/static/banner-invite.png',
    ]);
  });

  test('plays by itself every 2000 ms, looping from the fourth to the first; a dot jumps to its banner', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderWithKit(<HomeSuggestionsSlider />);
    // Turns the last scroll offset back into a banner index: an x of three banner widths reads as
    // 3.
    const pageAt = () => (scrollTo.mock.lastCall?.[0] as { x: number }).x / BANNER_WIDTH;

    // One millisecond short of the interval nothing has moved; the next one brings banner 1. Two
    // more ticks in 4000 ms reach 3, and the tick after that wraps to 0.
    act(() => jest.advanceTimersByTime(1999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pageAt()).toBe(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(pageAt()).toBe(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(pageAt()).toBe(0);

    // The next tick goes on from the dot's banner, 2 to 3, not from where autoplay had been.
    fireEvent.press(screen.getByTestId('banner-dot-2'));
    expect(pageAt()).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(pageAt()).toBe(3);
    scrollTo.mockRestore();
  });
});
