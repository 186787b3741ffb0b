import { useCallback, useMemo, useRef, useState } from 'react';

/** What a screen reads of a failed run. */
export interface UseCaseError {
  /** The HTTP status of a backend failure; 500 when there was no answer or no status at all. */
  statusCode: number;
  /** A text for the user: the backend's message, else the failure's own. */
  message: string;
  /** The backend's `{ code, message }` record, or the failure itself when it has none. */
  error: unknown;
  /** Attempts left, when the failure carries a count of them. */
  attemptsLeft?: number;
}

export interface UseCaseState<Input, Result> {
  /** Runs the use case; resolves with its result, or with null when the run fails. Never rejects. */
  execute: (input?: Input) => Promise<Result | null>;
  result: Result | null;
  loading: boolean;
  error: UseCaseError | null;
  /** Clears `result` and `error`. */
  purge: () => void;
}

interface UseCase<Input, Result> {
  execute(input: Input): Promise<Result> | Result;
}

type UseCaseClass<Input, Result> = new () => UseCase<Input, Result>;

/** Turns whatever a run threw into the fields screens read. */
export function toUseCaseError(failure: unknown): UseCaseError {
  const source = (failure && typeof failure === 'object' ? failure : {}) as Record<string, unknown>;
  const inner = (source.error && typeof source.error === 'object' ? source.error : null) as Record<
    string,
    unknown
  > | null;
  const statusCode = typeof source.statusCode === 'number' ? source.statusCode : 500;
  const message =
    typeof inner?.message === 'string'
      ? inner.message
      : typeof source.message === 'string'
        ? source.message
        : typeof failure === 'string'
          ? failure
          : '';
  const attemptsLeft = typeof source.attemptsLeft === 'number' ? source.attemptsLeft : undefined;
  return { statusCode, message, error: inner ?? failure, attemptsLeft };
}

/**
 * Gives the component its own run of a use case: one instance per component, made on first use.
 * `execute` can be handed over on its own (as a press handler) and takes whatever it is given.
 */
export function useUseCase<Input = void, Result = unknown>(
  UseCaseType: UseCaseClass<Input, Result>,
): UseCaseState<Input, Result> {
  const instance = useRef<UseCase<Input, Result> | null>(null);
  const running = useRef(0);
  const [result, setResult] = useState<Result | null>(null);
  const [error, setError] = useState<UseCaseError | null>(null);
  const [loading, setLoading] = useState(false);

  const execute = useCallback(
    async (input?: Input): Promise<Result | null> => {
      running.current += 1;
      setLoading(true);
      try {
        instance.current ??= new UseCaseType();
        const value = await instance.current.execute(input as Input);
        setResult(() => value);
        return value;
      } catch (failure) {
        setError(toUseCaseError(failure));
        return null;
      } finally {
        running.current -= 1;
        // With runs overlapping, loading stays on until the last one has settled.
        if (running.current === 0) setLoading(false);
      }
    },
    [UseCaseType],
  );

  const purge = useCallback(() => {
    setResult(null);
    setError(null);
  }, []);

  return useMemo(
    () => ({ execute, result, loading, error, purge }),
    [execute, result, loading, error, purge],
  );
}
