/*
 * Exercises lazily fetched components and screens with loads that the tests mostly settle by hand,
 * so that the drawing before and after the module arrives can be told apart. The call count of the
 * load function shows whether a fetch was shared, skipped or repeated. Answers are given inside
 * `act`, so the state updates they cause are drawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../navigation/screenTable';
import { fetchAhead, lazyComponent } from './lazyComponent';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

/** A load that answers only when the test says so. */
function deferredLoad() {
  // Each call of `load` replaces these two, so they settle the newest promise only.
  let answer: (screen: typeof Loaded) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The arrows read the variables when called. Returning `answer` and `fail` themselves would hand
  // out the empty functions, as no promise exists yet.
  return { load, answer: (s: typeof Loaded) => answer(s), fail: (e: Error) => fail(e) };
}

/**
 * Shows the message of an error thrown while its children render, so that a failed fetch can be
 * checked as text on the screen.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazy components and screens', () => {
  test('loads its module once, on first render, and shows it with the props it was given', async () => {
    const { load, answer } = deferredLoad();
    const loader = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const Screen = loader();
    // The loader must hand out one and the same component: React would treat a new one as another
    // type and mount it afresh.
    expect(loader()).toBe(Screen);
    render(<Screen {...{ label: 'loaded' }} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('loaded')).toBeNull();
    await act(async () => answer(Loaded));
    expect(screen.getByText('loaded')).toBeTruthy();

    // Opened again: drawn in the first render, not fetched again.
    render(<Screen {...{ label: 'again' }} />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen fetched ahead renders on its first render, with no fallback', async () => {
    const load = jest.fn(async () => Loaded);
    const loader = lazyScreen(load);
    await fetchAhead([loader()]);
    expect(load).toHaveBeenCalledTimes(1);

    const Screen = loader();
    render(<Screen {...{ label: 'at once' }} />);
    // Straight after the render, with no microtask or timer let through.
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch ahead is retried by the opening; a failed opening reaches the error boundary', async () => {
    const { load, answer, fail } = deferredLoad();
    const loader = lazyScreen(load);
    const ahead = fetchAhead([loader()]);
    // `fetchAhead` has called `load` before it returns, so this rejects the promise it waits for.
    // It swallows the failure, and the forgotten fetch lets the drawing below call `load` a second
    // time.
    fail(new Error('offline'));
    await expect(ahead).resolves.toBeUndefined();

    const Screen = loader();
    const view = render(
      <Boundary>
        <Screen {...{ label: 'second try' }} />
      </Boundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    // React reports errors caught by a boundary through `console.error`; the mock keeps that
    // expected output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => fail(new Error('still offline')));
    expect(screen.getByText('failed: still offline')).toBeTruthy();

    // The boundary keeps its error once set, so the third try needs a new tree. The second failure
    // was forgotten too, hence the third call.
    view.unmount();
    render(<Screen {...{ label: 'third try' }} />);
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => answer(Loaded));
    expect(screen.getByText('third try')).toBeTruthy();
  });

  test('a placeholder stands in until the module arrives; what is not lazy has nothing to fetch', async () => {
    const { load, answer } = deferredLoad();
    const Glyph = lazyComponent(load, ({ label }) => <Text>waiting for {label}</Text>);
    render(<Glyph label="star" />);
    expect(screen.getByText('waiting for star')).toBeTruthy();
    await act(async () => answer(Loaded));
    expect(screen.getByText('star')).toBeTruthy();
    expect(screen.queryByText('waiting for star')).toBeNull();

    const beside = jest.fn(async () => Loaded);
    // `Loaded` was not made by `lazyComponent`, so no fetcher is found for it and it adds only an
    // undefined entry, which `Promise.all` takes as done.
    await expect(fetchAhead([Loaded, lazyComponent(beside)])).resolves.toBeUndefined();
    expect(beside).toHaveBeenCalledTimes(1);
  });
});
