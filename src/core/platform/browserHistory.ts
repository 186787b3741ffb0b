/** The phones keep no history of pages: there is nothing to go back in. */
export function goBackInBrowser(_steps: number): boolean {
  return false;
}
