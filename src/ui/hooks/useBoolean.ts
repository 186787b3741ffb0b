import { useCallback, useMemo, useState } from 'react';

export interface BooleanState {
  value: boolean;
  setTrue(): void;
  setFalse(): void;
  setValue(flag: boolean): void;
  toggle(): void;
}

// A flag with setters that keep their identity, so they can be handed to buttons as press handlers
// (a press event passed to them is ignored).
export function useBoolean(initial = false): BooleanState {
  const [value, setFlag] = useState(initial);
  const setTrue = useCallback(() => setFlag(true), []);
  const setFalse = useCallback(() => setFlag(false), []);
  const toggle = useCallback(() => setFlag((current) => !current), []);
  const setValue = useCallback((flag: boolean) => setFlag(flag === true), []);
  return useMemo(
    () => ({ value, setTrue, setFalse, setValue, toggle }),
    [value, setTrue, setFalse, setValue, toggle],
  );
}
