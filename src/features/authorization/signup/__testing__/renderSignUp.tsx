/*
 * Mounts the sign-up steps for tests in a native stack, inside the view-model, Redux, kit and
 * navigation providers they run under. A test chooses the step to open and which steps are real;
 * the remaining routes render a plain header with their name and parameters, so a test can read
 * where a step navigated and what it passed. The store is the application's shared one, so its
 * state carries over from one render to the next unless a test resets it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import { store } from '@core/store';
import { KitProviders } from '@ui/theme';

import {
  CredentialInformationScreen,
  LocationScreen,
  PersonalInformationScreen,
  RegisteredScreen,
  TermsScreen,
  VerifyEmailScreen,
} from '..';

/**
 * Created once at module level, so every render uses the same navigator components.
 */
const Stack = createNativeStackNavigator();

/** A stand-in that names its route and shows its parameters, for the routes outside the wizard. */
function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  // Missing parameters are printed as null: a plain move to `Login` shows "Login null".
  return <Text accessibilityRole="header">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The keys must match the route names registered below, because `step` looks a screen up by its
 * route name.
 */
const SCREENS = {
  CredentialInformation: CredentialInformationScreen,
  VerifyEmail: VerifyEmailScreen,
  PersonalInformation: PersonalInformationScreen,
  Location: LocationScreen,
  Terms: TermsScreen,
  Registered: RegisteredScreen,
};

/**
 * Derived from the table, so a step added there is accepted as an argument at once.
 */
type StepName = keyof typeof SCREENS;

/**
 * The wizard in a stack of its own, opened at `screen` with `params`. Only the steps in `real`
 * (the opened one by default) are the real screens; every other route names itself.
 */
export function renderSignUp(screen: StepName, params?: object, real: StepName[] = [screen]) {
  const step = (name: StepName) => (real.includes(name) ? SCREENS[name] : RouteName);
  return render(
    <ViewModelProvider>
      <Provider store={store}>
        <KitProviders>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={screen}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Welcome" component={RouteName} />
              <Stack.Screen name="Login" component={RouteName} />
              <Stack.Screen name="Dashboard" component={RouteName} />
              <Stack.Screen
                name="CredentialInformation"
                component={step('CredentialInformation')}
                initialParams={'CredentialInformation' === screen ? params : undefined}
              />
              <Stack.Screen
                name="VerifyEmail"
                component={step('VerifyEmail')}
                initialParams={'VerifyEmail' === screen ? params : undefined}
              />
              <Stack.Screen
                name="PersonalInformation"
                component={step('PersonalInformation')}
                initialParams={'PersonalInformation' === screen ? params : undefined}
              />
              <Stack.Screen
                name="Location"
                component={step('Location')}
                initialParams={'Location' === screen ? params : undefined}
              />
              <Stack.Screen
                name="Terms"
                component={step('Terms')}
                initialParams={'Terms' === screen ? params : undefined}
              />
              <Stack.Screen
                name="Registered"
                component={step('Registered')}
                initialParams={'Registered' === screen ? params : undefined}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </Provider>
    </ViewModelProvider>,
  );
}
