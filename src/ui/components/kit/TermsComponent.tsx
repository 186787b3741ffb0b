import { TermsTextComponent } from '@i18n/terms/TermsTextComponent';

import { ScrollViewComponent } from '../container/ScrollViewComponent';
import type { ScrollRecord } from '../container/types';

// The terms of use in the keyboard-aware scroll view; the caller's settings style the scroll view.
export const TermsComponent = (props: ScrollRecord) => (
  <ScrollViewComponent {...props}>
    <TermsTextComponent />
  </ScrollViewComponent>
);
