/**
 * Goes back `steps` entries in the page's history, or as many as it holds; false when it holds
 * none to go back to. The page moves there later, when the browser reports the step.
 */
export function goBackInBrowser(steps: number): boolean {
  const entries = Math.min(steps, window.history.length - 1);
  if (entries <= 0) return false;
  window.history.go(-entries);
  return true;
}
