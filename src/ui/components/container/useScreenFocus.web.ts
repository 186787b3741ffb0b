import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useId } from 'react';

import type { ScreenFocusTarget } from './useScreenFocus';

// The focus is where the user is: on a control that can be seen and reached, not on the page
// itself or in a screen that was left.
function focusIsInReach(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body || !active.isConnected) return false;
  if (active.closest('[inert], [aria-hidden="true"]')) return false;
  return active.checkVisibility?.() ?? active.getClientRects().length > 0;
}

/**
 * In the browser a screen that comes to the front starts the focus on its own frame, so that the
 * keyboard and a screen reader go on from there. A field the screen focuses as it opens, a
 * dialog in front or a control the user is on (a tab of the tab bar) keeps it. Outside a screen
 * (the frame around the whole navigation) there is nothing to do.
 */
export function useScreenFocus(): ScreenFocusTarget | undefined {
  const navigation = useContext(NavigationContext);
  const id = useId();
  useEffect(() => {
    if (!navigation) return undefined;
    const start = () => {
      if (focusIsInReach()) return;
      // Without a ring: the frame is a starting point, not a control.
      document.getElementById(id)?.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
    };
    if (navigation.isFocused()) start();
    return navigation.addListener('focus', start);
  }, [navigation, id]);
  return navigation ? { id, tabIndex: -1 } : undefined;
}
