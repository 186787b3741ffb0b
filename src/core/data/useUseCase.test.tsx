/*
 * Exercises the hook with small stand-alone use case classes, without any HTTP. The tests follow a
 * run from start to settlement: the value `execute` resolves with, the result and error kept in
 * state, the loading flag across overlapping runs, and the clearing by `purge`. Runs are wrapped
 * in `act` so that state updates are applied before `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HttpServiceError } from '@core/http';

import { useUseCase } from './useUseCase';

class EchoUseCaseImpl {
  /**
   * Counts constructions, to show that the hook reuses one instance between runs.
   */
  static made = 0;
  constructor() {
    EchoUseCaseImpl.made += 1;
  }
  async execute(input: { name: string }) {
    return { greeting: `hola ${input.name}` };
  }
}

class FailingUseCaseImpl {
  /**
   * Static because the hook builds the class without arguments. The 409 test reads this initial
   * value, so it has to run before the table below replaces it.
   */
  static failure: unknown = new HttpServiceError(409, {
    isSuccess: false,
    error: { code: 'PHONE_TAKEN', message: 'El teléfono ya está registrado.' },
  });
  async execute(): Promise<never> {
    throw FailingUseCaseImpl.failure;
  }
}

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so `resolve` is
 * assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useUseCase', () => {
  it('runs the use case and keeps its result until purge', async () => {
    const { result } = renderHook(() => useUseCase(EchoUseCaseImpl));
    expect(result.current).toMatchObject({ result: null, error: null, loading: false });

    let value: unknown;
    await act(async () => {
      value = await result.current.execute({ name: 'Ana' });
    });

    expect(value).toEqual({ greeting: 'hola Ana' });
    expect(result.current).toMatchObject({ result: { greeting: 'hola Ana' }, error: null, loading: false });
    act(() => result.current.purge());
    expect(result.current.result).toBeNull();
  });

  it('is loading from the start of a run until the last overlapping run settles', async () => {
    const gates = [deferred<string>(), deferred<string>()];
    let call = 0;
    class SlowUseCaseImpl {
      execute() {
        // The first run waits on gate 0 and the second on gate 1, so each can be finished
        // separately.
        return gates[call++].promise;
      }
    }
    const { result } = renderHook(() => useUseCase(SlowUseCaseImpl));

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both runs start before either settles: the hook's running count goes to 2, falls to 1 after
    // the first gate and to 0 after the second, when loading ends.
    act(() => {
      first = result.current.execute();
      second = result.current.execute();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      gates[0].resolve('one');
      await first;
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      gates[1].resolve('two');
      await second;
    });
    expect(result.current).toMatchObject({ loading: false, result: 'two' });
  });

  it('resolves a failed run with a falsy value and exposes what screens read of the failure', async () => {
    const { result } = renderHook(() => useUseCase(FailingUseCaseImpl));

    // Starts truthy, so the falsy check proves that the run really resolved and assigned a value.
    let value: unknown = 'unset';
    await act(async () => {
      value = await result.current.execute();
    });

    expect(value).toBeFalsy();
    expect(result.current.result).toBeNull();
    expect(result.current.loading).toBe(false);
    // The message comes from the inner error record, which the hook prefers to the failure's own
    // message.
    expect(result.current.error).toEqual({
      statusCode: 409,
      message: 'El teléfono ya está registrado.',
      error: { code: 'PHONE_TAKEN', message: 'El teléfono ya está registrado.' },
      attemptsLeft: undefined,
    });
    act(() => result.current.purge());
    expect(result.current.error).toBeNull();
  });

  // Covers the fallbacks: a failure without a numeric status reads as 500, and one without any
  // text gives an empty message.
  test.each([
    [
      'a failure with its own message and attempts',
      { statusCode: 400, message: 'Monto incorrecto.', attemptsLeft: 2 },
      { statusCode: 400, message: 'Monto incorrecto.', attemptsLeft: 2 },
    ],
    ['a plain error', new Error('Network down'), { statusCode: 500, message: 'Network down' }],
    ['nothing at all', undefined, { statusCode: 500, message: '' }],
  ])('reads %s', async (_case, failure, expected) => {
    FailingUseCaseImpl.failure = failure;
    const { result } = renderHook(() => useUseCase(FailingUseCaseImpl));
    await act(async () => {
      await result.current.execute();
    });
    expect(result.current.error).toMatchObject(expected);
  });

  it('works detached, as a press handler, with one use case per component', async () => {
    EchoUseCaseImpl.made = 0;
    const { result } = renderHook(() => useUseCase(EchoUseCaseImpl));
    // Taken off the object to show that it needs no `this`.
    const { execute } = result.current;

    await act(async () => {
      await execute({ name: 'Carlos' });
      await execute({ name: 'Luis' });
    });

    expect(result.current.result).toEqual({ greeting: 'hola Luis' });
    // Two runs, one construction.
    expect(EchoUseCaseImpl.made).toBe(1);
  });
});
