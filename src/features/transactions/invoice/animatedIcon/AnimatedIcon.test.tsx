/*
 * Tests the animated icon in two layers. The view model is driven directly, with its setters and
 * with Animated values on fake timers, and then the component is rendered to see whether presses
 * get through when it is enabled or disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ViewModelProvider } from '@core/di';
import { KitProviders } from '@ui/theme';

import { AnimatedIcon } from './AnimatedIcon';
import { AnimatedIconViewModel } from './AnimatedIconViewModel';

describe('AnimatedIconViewModel', () => {
  test('a setting left out, empty or zero keeps the current one; false turns the solid glyph off', () => {
    const model = new AnimatedIconViewModel();
    // These three calls must change nothing: the expected pack, size and name below are the
    // model's initial ones.
    model.setIconPack(undefined);
    model.setIconSize(0);
    model.setIconName('');
    model.setIconColor('#707070');
    model.setIconSolid(true);
    expect(model).toMatchObject({
      iconPack: 'font-awesome-5',
      iconSize: 22,
      iconName: 'user',
      iconSolid: true,
    });
    expect(model.getAnimatedBackgroundColor).toEqual({ backgroundColor: '#707070' });
    // Solid is already true here, so an undefined that counted as false would show.
    model.setIconSolid(undefined);
    expect(model.iconSolid).toBe(true);
    model.setIconSolid(false);
    expect(model.iconSolid).toBe(false);
  });

  test('a press swells the ripple to a 50-point circle at 0.3 and springs the icon down; release undoes both', () => {
    jest.useFakeTimers();
    const spring = jest.spyOn(Animated, 'spring');
    const model = new AnimatedIconViewModel();
    const [scale, ripple, opacity] = [new Animated.Value(1), new Animated.Value(0), new Animated.Value(0)];
    // Animated values have no public synchronous getter, so the internal one is read through a
    // cast.
    const now = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

    model.pressIn(scale, ripple, opacity);
    // 150 ms is the full length of the timed animations, so ripple and opacity stand exactly at
    // their targets. The spring has no fixed duration, so its configuration is checked instead of
    // its value.
    jest.advanceTimersByTime(150);
    expect([now(ripple), now(opacity)]).toEqual([50, 0.3]);
    expect(spring).toHaveBeenLastCalledWith(
      scale,
      expect.objectContaining({ toValue: 0.85, damping: 10, stiffness: 150 }),
    );

    model.pressOut(scale, ripple, opacity);
    jest.advanceTimersByTime(150);
    expect([now(ripple), now(opacity)]).toEqual([0, 0]);
    expect(spring).toHaveBeenLastCalledWith(scale, expect.objectContaining({ toValue: 1 }));
    spring.mockRestore();
    jest.useRealTimers();
  });
});

describe('AnimatedIcon', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: presses reach the caller %i times', (disabled, presses) => {
    const onPress = jest.fn();
    // The component obtains its own model, so the spy sits on the prototype.
    const pressIn = jest.spyOn(AnimatedIconViewModel.prototype, 'pressIn');
    render(
      <ViewModelProvider>
        <KitProviders>
          <AnimatedIcon
            accessibilityLabel="Save"
            disabled={disabled}
            onPress={onPress}
            iconProps={{ name: 'file-download' }}
          />
        </KitProviders>
      </ViewModelProvider>,
    );
    // `press` calls only `onPress`, so the press-in is fired separately. When disabled, neither
    // may arrive.
    fireEvent(screen.getByLabelText('Save'), 'pressIn');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(pressIn).toHaveBeenCalledTimes(presses);
    pressIn.mockRestore();
  });
});
