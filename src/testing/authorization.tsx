/* For tests only: the signed-out stacks as the app mounts them, with stand-ins around them. */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@core/navigation';
import { AuthorizationNav } from '@features/authorization';
import {
  CredentialInformationScreen,
  LocationScreen,
  PersonalInformationScreen,
  RegisteredScreen,
  TermsScreen,
  VerifyEmailScreen,
} from '@features/authorization/signup';
import { BiometricsScreen } from '@features/authorization/biometrics/BiometricsScreen';

import { AppProviders, RouteName, STACK_OPTIONS } from './render';

const Root = createNativeStackNavigator();

function DashboardStandIn({ route }: { route: { params?: unknown } }) {
  return <Text accessibilityRole="header">{`Dashboard ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The sign-in stack as the app mounts it: under the root stack beside "Dashboard", with the real
 * store and the kit's providers. `screen` opens the stack at that route, as the deep link and
 * the logout do.
 */
export function renderAuthorization(screen?: string, params?: object) {
  const initialState = screen
    ? ({ routes: [{ name: 'Authorization', params: { screen, params } }] } as InitialState)
    : undefined;
  return render(
    <AppProviders>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={STACK_OPTIONS}>
          <Root.Screen name="Authorization" component={AuthorizationNav} />
          <Root.Screen name="Dashboard" component={DashboardStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

const SignUp = createNativeStackNavigator();

const SCREENS = {
  CredentialInformation: CredentialInformationScreen,
  VerifyEmail: VerifyEmailScreen,
  PersonalInformation: PersonalInformationScreen,
  Location: LocationScreen,
  Terms: TermsScreen,
  Registered: RegisteredScreen,
};

type StepName = keyof typeof SCREENS;

/**
 * The wizard in a stack of its own, opened at `screen` with `params`. Only the steps in `real`
 * (the opened one by default) are the real screens; every other route names itself.
 */
export function renderSignUp(screen: StepName, params?: object, real: StepName[] = [screen]) {
  const step = (name: StepName) => (real.includes(name) ? SCREENS[name] : RouteName);
  return render(
    <AppProviders>
      <NavigationContainer>
        <SignUp.Navigator initialRouteName={screen} screenOptions={STACK_OPTIONS}>
          <SignUp.Screen name="Welcome" component={RouteName} />
          <SignUp.Screen name="Login" component={RouteName} />
          <SignUp.Screen name="Dashboard" component={RouteName} />
          {(Object.keys(SCREENS) as StepName[]).map((name) => (
            <SignUp.Screen
              key={name}
              name={name}
              component={step(name)}
              initialParams={name === screen ? params : undefined}
            />
          ))}
        </SignUp.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

const Authorization = createNativeStackNavigator();
const Dashboard = createNativeStackNavigator();

function Named() {
  return <Text accessibilityRole="header">{useRoute().name}</Text>;
}

function AuthorizationStack() {
  return (
    <Authorization.Navigator initialRouteName="Biometrics" screenOptions={STACK_OPTIONS}>
      <Authorization.Screen name="Welcome" component={Named} />
      <Authorization.Screen name="Login" component={Named} />
      <Authorization.Screen name="Biometrics" component={BiometricsScreen} />
    </Authorization.Navigator>
  );
}

function MainNav() {
  return (
    <Dashboard.Navigator screenOptions={STACK_OPTIONS}>
      <Dashboard.Screen name="Home" component={Named} />
    </Dashboard.Navigator>
  );
}

function DashboardStack() {
  return (
    <Dashboard.Navigator screenOptions={STACK_OPTIONS}>
      <Dashboard.Screen name="MainNav" component={MainNav} />
    </Dashboard.Navigator>
  );
}

/** The unlock in a small copy of the app's stacks, with stand-ins that name their route. */
export function GateTestApp() {
  return (
    <AppProviders>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Authorization" screenOptions={STACK_OPTIONS}>
          <Root.Screen name="Authorization" component={AuthorizationStack} />
          <Root.Screen name="Dashboard" component={DashboardStack} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}
