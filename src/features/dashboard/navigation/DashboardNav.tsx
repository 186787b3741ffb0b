import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenProps } from '@core/navigation';

import type { DashboardParamList } from './routes';
import { loadMainNav, stackScreenGroups } from './screens';

const Stack = createNativeStackNavigator<DashboardParamList>();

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
