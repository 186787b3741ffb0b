import type { ThemeStyleType } from '@eva-design/dss';

import packed from './kitStyles.generated';
import { unpackKitStyles } from './kitStylesCodec';

// The kit's stock mapping merged with ours and processed ahead of time (see kitStyles.test.ts),
// for the kit components the app draws only, so the provider never processes a mapping.
export const KitStyles = unpackKitStyles(packed) as unknown as ThemeStyleType;
