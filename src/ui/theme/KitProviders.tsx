import * as eva from '@eva-design/eva';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import type { ReactNode } from 'react';

import { KitIconPack } from '../icons/packs';
import { AppTheme } from './appTheme';
import { Iconography } from './Iconography';
import { KitStyles } from './KitStyles';
import { Mapping } from './Mapping';

const IconPacks = [KitIconPack, ...Iconography];

// The icon registry and the kit's application provider, as the root tree places them.
export const KitProviders = ({ children }: { children?: ReactNode }) => (
  <>
    <IconRegistry icons={IconPacks} />
    <ApplicationProvider
      mapping={eva.mapping}
      customMapping={Mapping as never}
      styles={KitStyles}
      theme={AppTheme}
    >
      {children}
    </ApplicationProvider>
  </>
);
