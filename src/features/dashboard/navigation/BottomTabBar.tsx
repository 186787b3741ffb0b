/*
 * Draws the bar of the main tabs and turns a press into navigation. The navigator's state gives
 * the selected position, which decides the tab that may show its title, and a press hands back a
 * position that is looked up in the state's route names. No selection is kept here: it changes
 * when the navigator's does.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomNavigation } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { BottomNavigationTabCustom } from './BottomNavigationTabCustom';
import { ArrowIcon, KivIcon, WithdrawalsIcon } from './TabIcons';

/** The main tabs' bar, drawn from the tab navigator's state; its tabs follow the routes' order. */
export function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const selected = state.index;
  // A press on the third tab gives index 2 and opens `routeNames[2]`, so a tab added or moved here
  // needs the same change among the routes.
  const tabs = [
    // Home shows its icon alone, selected or not; its name is still said.
    {
      key: 'Home',
      title: '',
      name: t('HOME'),
      icon: (style: StyleProp<ViewStyle>) => <KivIcon style={style} />,
    },
    {
      key: 'SendOrRequest',
      title: t('SEND_REQUEST'),
      name: t('SEND_REQUEST'),
      icon: (style: StyleProp<ViewStyle>) => <ArrowIcon style={style} />,
    },
    {
      key: 'Cashout',
      title: t('WITHDRAWALS'),
      name: t('WITHDRAWALS'),
      icon: (style: StyleProp<ViewStyle>) => <WithdrawalsIcon style={style} />,
    },
  ];

  return (
    <BottomNavigation
      appearance="noIndicator"
      selectedIndex={selected}
      onSelect={(index) => navigation.navigate(state.routeNames[index])}
    >
      {tabs.map((tab, index) => (
        <BottomNavigationTabCustom
          key={tab.key}
          testID={`tab-${tab.key}`}
          aria-label={tab.name}
          title={tab.title}
          icon={tab.icon}
          isSelected={index === selected}
        />
      ))}
    </BottomNavigation>
  );
}
