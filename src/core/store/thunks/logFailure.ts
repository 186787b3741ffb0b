import { Logger } from '@core/logger';

/** Writes a loading action's failure to the developer console: its text first, the failure second. */
export function logFailure(text: string, failure: unknown): void {
  Logger.error(text, failure);
}
