import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomNavigationTab } from '@ui/components';

type TabProps = Parameters<typeof BottomNavigationTab>[0];

export type BottomNavigationTabCustomProps = Omit<TabProps, 'title' | 'icon'> & {
  title: string;
  icon: (style: StyleProp<ViewStyle>) => ReactElement | null;
  /** Whether this is the selected tab: only then is its title shown. */
  isSelected: boolean;
};

export const BottomNavigationTabCustom = ({ title, isSelected, ...tab }: BottomNavigationTabCustomProps) => (
  <BottomNavigationTab {...tab} title={isSelected ? title : ''} />
);
