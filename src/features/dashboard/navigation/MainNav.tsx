import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { screenProps } from '@core/navigation';

import type { MainTabParamList } from './routes';
import { BottomTabBar } from './BottomTabBar';
import { tabScreens } from './screens';

const Tabs = createBottomTabNavigator<MainTabParamList>();

/** The three bottom tabs; a route name they do not know goes to the enclosing stack. */
export function MainNav() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      {tabScreens.map((entry) => (
        <Tabs.Screen key={entry[0]} {...screenProps(entry)} />
      ))}
    </Tabs.Navigator>
  );
}
