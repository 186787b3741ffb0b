/** What makes a screen's frame the place its focus starts; the phones' screen readers start on a new screen themselves. */
export interface ScreenFocusTarget {
  id: string;
  tabIndex: -1;
}

export function useScreenFocus(): ScreenFocusTarget | undefined {
  return undefined;
}
