import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import type { ReactNode } from 'react';

import { KitIconPack } from '../icons/packs';
import { AppTheme } from './appTheme';
import { Iconography } from './Iconography';
import { KitStyles } from './KitStyles';

const IconPacks = [KitIconPack, ...Iconography];

// The icon registry and the kit's application provider, as the root tree places them.
export const KitProviders = ({ children }: { children?: ReactNode }) => (
  <>
    <IconRegistry icons={IconPacks} />
    {/* The styles are processed ahead of time (see kitStyles.test.ts): no mapping is part of the
        bundle, and no start pays for processing one. */}
    <ApplicationProvider styles={KitStyles} theme={AppTheme}>
      {children}
    </ApplicationProvider>
  </>
);
