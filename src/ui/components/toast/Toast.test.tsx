/*
 * Drives the real manager and the Toast calls together under fake timers, so the display time can
 * be checked to the millisecond. Each test mounts its own host, which becomes the target of the
 * notices that follow. The cases cover the plain timeout, replacement, holding with a finger, the
 * close mark and a target that has been unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { translationsReady } from '@testing/translations';

import { Toast, ToastManager } from './index';

/**
 * Wrapped in act so that state changes caused by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const notice = (text: string) => act(() => Toast.success(text));

// The close mark is looked up by its translated name, so the English texts must be loaded first.
beforeAll(() => translationsReady('en'));

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a notice shows for 3000 ms', () => {
    render(<ToastManager />);
    notice('Código enviado');
    expect(screen.getByText('Código enviado')).toBeTruthy();
    advance(2999);
    expect(screen.getByText('Código enviado')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Código enviado')).toBeNull();
  });

  test('a second notice replaces the first and restarts the time', () => {
    render(<ToastManager />);
    notice('Primero');
    advance(1000);
    act(() => Toast.error('Segundo'));
    expect(screen.queryByText('Primero')).toBeNull();
    // This is 3999 ms after the first notice. Had its timer not been cleared, it would have hidden
    // the second one at 3000 ms.
    advance(2999);
    expect(screen.getByText('Segundo')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  test('a held notice stays, and goes 3000 ms after the finger lifts', () => {
    render(<ToastManager />);
    notice('Retenido');
    // Climbs from the text towards the box with the touch handlers; fireEvent continues up the
    // tree until it finds a matching handler.
    const box = screen.getByText('Retenido').parent!.parent!;
    fireEvent(box, 'touchStart');
    // Far beyond the 3000 ms limit, so only a stopped timer explains that the notice is still
    // there.
    advance(10000);
    expect(screen.getByText('Retenido')).toBeTruthy();
    fireEvent(box, 'touchEnd');
    // The count starts again in full on release; the time shown before the hold is not deducted.
    advance(2999);
    expect(screen.getByText('Retenido')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Retenido')).toBeNull();
  });

  test('the close mark hides the notice at once', () => {
    render(<ToastManager />);
    notice('Cerrable');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Cerrable')).toBeNull();
  });

  test('requests to an unmounted latest host are dropped, not taken over by an older one', () => {
    const Screens = ({ second }: { second: boolean }) => (
      <View>
        <ToastManager />
        {second ? <ToastManager /> : null}
      </View>
    );
    // The second manager is constructed last, so its host is the target. Removing it marks that
    // host as unmounted but leaves it as target, and the first manager receives nothing.
    const { rerender } = render(<Screens second />);
    rerender(<Screens second={false} />);
    expect(() => notice('Perdido')).not.toThrow();
    expect(screen.queryByText('Perdido')).toBeNull();
  });
});
