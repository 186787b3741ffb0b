import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ApiRoutes, HttpServiceImpl } from '@core/http';

import { PlaceholderScreen } from '../../PlaceholderScreen';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// TEMPORARY: a stand-in home that calls the backend once when it opens, so that an ended session
// (an HTTP 401) is noticed as on the real home screen, which replaces it.
function HomePlaceholder() {
  useEffect(() => {
    new HttpServiceImpl().get(ApiRoutes.Users.Profile).catch(() => {});
  }, []);
  return <PlaceholderScreen />;
}

// TEMPORARY: the signed-in stack with a stand-in home tab; the real screens replace it.
function MainNav() {
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomePlaceholder} />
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
