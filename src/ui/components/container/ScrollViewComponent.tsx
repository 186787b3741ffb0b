import { KeyboardAwareScroll } from '@core/platform/keyboard';

import type { ScrollRecord } from './types';

// A vertical scroll view that, when the keyboard opens, scrolls the focused field to sit
// `extraScrollHeight` points above the keyboard's edge. The caller's settings win.
export const ScrollViewComponent = ({
  extraScrollHeight = 20,
  enableOnAndroid = false,
  children,
  ...settings
}: ScrollRecord) => (
  <KeyboardAwareScroll
    bottomOffset={extraScrollHeight}
    enableOnAndroid={enableOnAndroid}
    showsVerticalScrollIndicator={false}
    scrollEventThrottle={16}
    {...settings}
  >
    {children}
  </KeyboardAwareScroll>
);
