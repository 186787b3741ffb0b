import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
          {group.map(([name, load]) => (
            <Stack.Screen key={name} name={name} getComponent={load} />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
