import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, screenProps, type ScreenLoader } from '@core/navigation';

import type { DashboardParamList } from './routes';
import { stackScreenGroups } from './screens';

const Stack = createNativeStackNavigator<DashboardParamList>();

// The tabs load with their first showing, like every screen of the stack.
const loadMainNav: ScreenLoader<DashboardParamList, 'MainNav'> = lazyScreen(() =>
  import('./MainNav').then((m) => m.MainNav),
);

/** The signed-in stack: the tabs first, every other screen opens above them. */
export function DashboardNav() {
  return (
    <Stack.Navigator initialRouteName="MainNav" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainNav" getComponent={loadMainNav} />
      {stackScreenGroups.map((group, index) => (
        <Stack.Group key={index}>
          {group.map((entry) => (
            <Stack.Screen key={entry[0]} {...screenProps(entry)} />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
