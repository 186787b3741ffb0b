import type { ThemeStyleType } from '@eva-design/dss';

import KitStylesJson from './kitStyles.json';

// The kit's stock mapping merged with ours and processed ahead of time (see kitStyles.test.ts),
// so the application provider never processes the mapping at start-up.
export const KitStyles = KitStylesJson as unknown as ThemeStyleType;
