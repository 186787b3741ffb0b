import { describeFailure } from '../OlderHttpFailure';

/** Logs a failed call with the answer's status and body, or the failure's text: never the request. */
export function logFailure(label: string, error: unknown): void {
  console.log(label, describeFailure(error));
}
