/*
 * Checks how components get their view models from the container: one instance for each mounted
 * component, a new one after a remount, and an error for an unregistered class. The view model
 * under test numbers its instances from a counter shared by the module, and the component prints
 * that number with its own render count, so the tests read identity and re-renders from the screen
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { container, registerViewModel } from './container';
import { useViewModel } from './useViewModel';
import { ViewModelProvider } from './ViewModelProvider';

let built = 0;

class CounterViewModel {
  readonly serial: number;
  readonly args: number;
  /**
   * The rest parameter lets the class count what it was given while still fitting
   * `ViewModelClass`, whose constructor takes nothing.
   */
  constructor(...args: unknown[]) {
    built += 1;
    this.serial = built;
    this.args = args.length;
  }
}
// Runs as the module loads, so the binding is there before the first render asks for it.
registerViewModel(CounterViewModel);

function Counter({ label }: { label: string }) {
  const viewModel = useViewModel(CounterViewModel);
  const [renders, setRenders] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`rerender ${label}`}
      onPress={() => setRenders(renders + 1)}
    >
      <Text>{`${label}: #${viewModel.serial} with ${viewModel.args} arguments, render ${renders}`}</Text>
    </Pressable>
  );
}

function Screen({ show }: { show: { first: boolean; second: boolean } }) {
  return (
    <ViewModelProvider>
      {show.first ? <Counter label="first" /> : null}
      {show.second ? <Counter label="second" /> : null}
    </ViewModelProvider>
  );
}

beforeEach(() => {
  // The expected texts name #1 and #2, so the count has to start over for each test.
  built = 0;
});

describe('view-model container and useViewModel', () => {
  it('gives every mounted component its own instance, built without arguments, kept across renders', () => {
    render(<Screen show={{ first: true, second: true }} />);
    expect(screen.getByText('first: #1 with 0 arguments, render 0')).toBeTruthy();
    expect(screen.getByText('second: #2 with 0 arguments, render 0')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('rerender first'));
    expect(screen.getByText('first: #1 with 0 arguments, render 1')).toBeTruthy();
    // One construction for each of the two counters; the press rendered again without building a
    // third.
    expect(built).toBe(2);
  });

  it('gives a component that mounts again a new instance', () => {
    const view = render(<Screen show={{ first: true, second: false }} />);
    expect(screen.getByText(/^first: #1/)).toBeTruthy();
    // Rendering without the counter unmounts it and drops its state, so the next render asks the
    // container again.
    view.rerender(<Screen show={{ first: false, second: false }} />);
    view.rerender(<Screen show={{ first: true, second: false }} />);
    expect(screen.getByText(/^first: #2/)).toBeTruthy();
  });

  it('binds each class to itself once, transient', () => {
    // The class is already bound at module load, so this call is skipped by the `isBound` check; a
    // second binding would make `getAll` return two instances.
    registerViewModel(CounterViewModel);
    const a = container.get(CounterViewModel);
    const b = container.get(CounterViewModel);
    expect(a).toBeInstanceOf(CounterViewModel);
    expect(a).not.toBe(b);
    expect(container.getAll(CounterViewModel)).toHaveLength(1);
  });

  it('fails loudly for a class that was never registered', () => {
    class Unregistered {}
    function Lost() {
      useViewModel(Unregistered);
      return null;
    }
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <ViewModelProvider>
          <Lost />
        </ViewModelProvider>,
      ),
    ).toThrow(/No matching bindings/);
  });
});
