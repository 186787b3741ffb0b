import { useCallback, useEffect, useState } from 'react';

export interface StoredText {
  isLoading: boolean;
  value: string | null;
}

// Reads one stored text once, when the component mounts. A failed read ends loading with no value,
// so a caller that waits for loading to end never stays blank.
export const useStoredText = (read: () => Promise<string | null>) => {
  const [state, setState] = useState<StoredText>({ isLoading: true, value: null });

  useEffect(() => {
    let mounted = true;
    read()
      .catch(() => null)
      .then((value) => {
        // Value and loading flag change together: a drawing with loading over sees the value.
        if (mounted) setState({ isLoading: false, value: value ?? null });
      });
    return () => {
      mounted = false;
    };
    // Read once per mount, whatever later drawings pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
};

// A writer that keeps its identity for the component's life.
export const useStableWriter = (write: (value: string) => Promise<void>) =>
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useCallback((value: string) => write(value), []);
