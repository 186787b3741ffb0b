/*
 * Mounts the biometric screen inside nested navigators, so that tests can follow where it leads.
 * GateTestApp wraps the tree in the view model and kit providers and starts at Authorization,
 * whose first route is Biometrics. The other leaf routes draw just their own name, which a test
 * can look for to learn where a navigation ended.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ViewModelProvider } from '@core/di';
import { navigationRef } from '@core/navigation';
import { KitProviders } from '@ui/theme';

import { BiometricsScreen } from './BiometricsScreen';

// For tests: the gate in a small copy of the app's stacks, with stand-ins that name their route.
const Root = createNativeStackNavigator();
const Authorization = createNativeStackNavigator();
/**
 * Serves both the outer and the inner dashboard navigator; each rendered Navigator keeps its own
 * state.
 */
const Dashboard = createNativeStackNavigator();
/**
 * Without animation a test has no transition to wait out.
 */
const options = { headerShown: false, animation: 'none' } as const;

function Named() {
  return <Text accessibilityRole="header">{useRoute().name}</Text>;
}

function AuthorizationStack() {
  return (
    <Authorization.Navigator initialRouteName="Biometrics" screenOptions={options}>
      <Authorization.Screen name="Welcome" component={Named} />
      <Authorization.Screen name="Login" component={Named} />
      <Authorization.Screen name="Biometrics" component={BiometricsScreen} />
    </Authorization.Navigator>
  );
}

/**
 * Home sits two levels down, at Dashboard, MainNav, Home, so a nested target has to name each
 * level.
 */
function MainNav() {
  return (
    <Dashboard.Navigator screenOptions={options}>
      <Dashboard.Screen name="Home" component={Named} />
    </Dashboard.Navigator>
  );
}

function DashboardStack() {
  return (
    <Dashboard.Navigator screenOptions={options}>
      <Dashboard.Screen name="MainNav" component={MainNav} />
    </Dashboard.Navigator>
  );
}

/**
 * Attaching navigationRef lets code that navigates through the ref, outside any component, act on
 * this tree.
 */
export function GateTestApp() {
  return (
    <ViewModelProvider>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName="Authorization" screenOptions={options}>
            <Root.Screen name="Authorization" component={AuthorizationStack} />
            <Root.Screen name="Dashboard" component={DashboardStack} />
          </Root.Navigator>
        </NavigationContainer>
      </KitProviders>
    </ViewModelProvider>
  );
}
