import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../PlaceholderScreen';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// TEMPORARY: the signed-in stack with a stand-in home tab; the real screens replace it.
function MainNav() {
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

export function DashboardNav() {
  return (
    <Stack.Navigator initialRouteName="MainNav" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MainNav" component={MainNav} />
    </Stack.Navigator>
  );
}
