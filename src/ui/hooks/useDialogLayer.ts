import { useLayoutEffect } from 'react';

import { hideAppBehindDialog } from '@core/platform/dialogLayer';

/**
 * Keeps the screens behind a dialog out of reach while `open` holds. A layout effect: the screens
 * are back before the closing dialog hands the focus back to one of them.
 */
export function useDialogLayer(open: boolean): void {
  useLayoutEffect(() => (open ? hideAppBehindDialog() : undefined), [open]);
}
