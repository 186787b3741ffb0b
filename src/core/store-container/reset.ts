type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Called by the mounted `Store` provider, and by modules that keep other screen state of the
 * session in memory; the returned function unregisters it.
 */
export function registerStoreReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/**
 * Empties the `Store` container from outside components. The logout calls it so that the next
 * user does not see the last user's profile, counterpart or amount.
 */
export function clearStoreContainer(): void {
  resets.forEach((reset) => reset());
}
