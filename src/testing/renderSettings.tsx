/*
 * Draws a single settings screen inside the app's providers, holding the tree back until the given
 * profile is in the `Store` container. The outer providers mount first, then a gate writes the
 * profile from an effect and lets the navigator mount once the container hands that object back.
 * The screen is the stack's first route and so the one opened. The redux store is the app's shared
 * one, so what a test leaves in it is still there at the next call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';

import type { ProfileRecord } from '@core/domain/user';
import { store } from '@core/store';
import { StoreProvider, useStoreContainer } from '@core/store-container';
import { KitProviders } from '@ui/theme';

const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

function WithProfile({ profile, children }: { profile: ProfileRecord; children: React.ReactNode }) {
  const { updateProfile, profile: held } = useStoreContainer();
  useEffect(() => updateProfile(profile), [profile, updateProfile]);
  // Compared by identity: the first pass draws nothing, the effect stores the profile, and the
  // pass after it mounts the children, whose first render therefore already sees it.
  return held === profile ? children : null;
}

/** A settings screen on its route with `profile` in the `Store` container; the routes it opens name themselves. */
export function renderSettings(name: string, component: ComponentType<any>, profile: ProfileRecord = {}) {
  return render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <WithProfile profile={profile}>
            <KitProviders>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={name} component={component} />
                  {['DocumentIdentity', 'VerifyResidence', 'VerifyAddress']
                    .filter((route) => route !== name)
                    .map((route) => (
                      <Stack.Screen key={route} name={route} component={RouteName} />
                    ))}
                </Stack.Navigator>
              </NavigationContainer>
            </KitProviders>
          </WithProfile>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
}
