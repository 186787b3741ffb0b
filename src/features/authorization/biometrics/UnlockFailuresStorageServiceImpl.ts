import { Logger } from '@core/logger';
import { BaseStorageServiceImpl } from '@core/storage';

/** Wrong passwords in a row after which the gate ends the session. */
export const UNLOCK_FAILURE_LIMIT = 5;

/** Kept in key-value storage so that restarting the app does not reset the count. */
export const UNLOCK_FAILURES_KEY = '@unlockFailures';

// Increments from every instance run one after another, so that two quick submits cannot both
// read the same count and lose one attempt.
let queue: Promise<unknown> = Promise.resolve();

/** The count of wrong unlock passwords in a row; the logout's storage clear removes it. */
export class UnlockFailuresStorageServiceImpl {
  private storage = new BaseStorageServiceImpl();

  /** The stored count; an entry that is not a whole number counts as none. */
  async getFailures(): Promise<number> {
    const value = await this.storage.getItem(UNLOCK_FAILURES_KEY);
    return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
  }

  /** Adds one attempt and resolves to the new count. */
  addFailure(): Promise<number> {
    const next = queue.then(async () => {
      const count = (await this.getFailures()) + 1;
      await this.storage.setItem(UNLOCK_FAILURES_KEY, count);
      return count;
    });
    queue = next.catch(() => undefined);
    return next;
  }

  /** True when the stored count has reached the limit (a logout that did not finish). */
  async isLockedOut(): Promise<boolean> {
    try {
      return (await this.getFailures()) >= UNLOCK_FAILURE_LIMIT;
    } catch (failure) {
      Logger.warn('UNLOCK FAILURES READ FAILED', failure);
      return false;
    }
  }

  /** Forgets the count after a successful unlock. */
  async clear(): Promise<void> {
    const done = queue.then(() => this.storage.removeItem(UNLOCK_FAILURES_KEY));
    queue = done.catch(() => undefined);
    await done;
  }
}
