import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { screenProps } from '@core/navigation';

import type { MainTabParamList } from './routes';
import { BottomTabBar } from './BottomTabBar';
import { tabScreens } from './screens';
import { TabScene } from './TabScene';

const Tabs = createBottomTabNavigator<MainTabParamList>();

/** The three bottom tabs; a route name they do not know goes to the enclosing stack. */
export function MainNav() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      {tabScreens.map((entry) => (
        <Tabs.Screen key={entry[0]} {...screenProps(entry)} />
      ))}
    </Tabs.Navigator>
  );
}
