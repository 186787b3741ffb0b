import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import { store } from '@core/store';
import { StoreProvider } from '@core/store-container';
import { KitProviders } from '@ui/theme';

import { CameraScreen } from '@features/profile/verification/screens/CameraScreen';
import { CameraTwoScreen } from '@features/profile/verification/screens/CameraTwoScreen';
import { VerifyResidenceFifthScreen } from '@features/profile/verification/screens/VerifyResidenceFifthScreen';
import { VerifyResidenceFinalScreen } from '@features/profile/verification/screens/VerifyResidenceFinalScreen';
import { VerifyResidenceFourthScreen } from '@features/profile/verification/screens/VerifyResidenceFourthScreen';
import { VerifyResidenceScreen } from '@features/profile/verification/screens/VerifyResidenceScreen';
import { VerifyResidenceSecondScreen } from '@features/profile/verification/screens/VerifyResidenceSecondScreen';
import { VerifyResidenceThirdScreen } from '@features/profile/verification/screens/VerifyResidenceThirdScreen';

const Stack = createNativeStackNavigator();

/** A stand-in that names its route and shows its parameters. */
export function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  // Missing parameters print as null: the home route reads `MainNav null`, while `Camera` opened
  // with `{ a: 1 }` reads `Camera {"a":1}`.
  return <Text accessibilityRole="header">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The keys are the route names that `renderStep` registers and matches against `screen` and
 * `real`; their order doesn't decide which step opens.
 */
const CHAIN: Record<string, ComponentType<any>> = {
  VerifyResidence: VerifyResidenceScreen,
  VerifyResidenceSecond: VerifyResidenceSecondScreen,
  Camera: CameraScreen,
  VerifyResidenceThird: VerifyResidenceThirdScreen,
  VerifyResidenceFourth: VerifyResidenceFourthScreen,
  CameraTwo: CameraTwoScreen,
  VerifyResidenceFifth: VerifyResidenceFifthScreen,
  VerifyResidenceFinal: VerifyResidenceFinalScreen,
};

/**
 * The chain in a stack of its own above a home stand-in ("MainNav"), opened at `screen` with
 * `params`, home under it. Only the opened step is real; every other route names itself.
 */
export function renderStep(screen: string, params?: object, real: string[] = [screen]) {
  // Index 1 puts `screen` in front and leaves `MainNav` at index 0, so going back has somewhere to
  // land. `screen` must be a registered name, or the navigator drops it from the initial state.
  // Listing more names in `real`, say `['Camera', 'VerifyResidenceThird']`, lets a test walk
  // across several real steps; the list replaces the default, so it has to include `screen` itself
  // to keep that step real.
  return render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <KitProviders>
            <NavigationContainer
              initialState={{ index: 1, routes: [{ name: 'MainNav' }, { name: screen, params }] }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="MainNav" component={RouteName} />
                {Object.entries(CHAIN).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={real.includes(name) ? component : RouteName}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
}
