/** Writes a loading action's failure to the developer console: its text first, the failure second. */
export function logFailure(text: string, failure: unknown): void {
  console.error(text, failure);
}
