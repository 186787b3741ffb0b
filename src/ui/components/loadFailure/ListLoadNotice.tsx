import type { ReactNode } from 'react';

import { LoadFailure } from './LoadFailure';

export interface ListLoadNoticeProps {
  /** The latest load of the list failed. */
  failed: boolean;
  /** How many rows the list shows (kept from an earlier load after a failure). */
  rows: number;
  /** The translated text that says what could not be loaded. */
  failureText: string;
  onRetry: () => void;
  /** What the list shows when its latest load succeeded and holds nothing. */
  empty?: ReactNode;
}

/**
 * What a list tells about its latest load: a failure, with its retry, whether or not rows of an
 * earlier load are still shown; else its empty state when it holds nothing. A failed load never
 * reads as an empty list.
 */
export function ListLoadNotice({ failed, rows, failureText, onRetry, empty = null }: ListLoadNoticeProps) {
  if (failed) return <LoadFailure message={failureText} onRetry={onRetry} />;
  return rows === 0 ? <>{empty}</> : null;
}
