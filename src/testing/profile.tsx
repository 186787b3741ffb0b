/* Test support for the profile screens: the real providers and store, the backend mocked at both
 * HTTP clients' adapters, and stand-ins for the routes the screens lead to. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProfileRecord } from '@core/domain';
import { navigationRef } from '@core/navigation';

import { envelope } from './http';
import { setupOlderHttpMock } from './olderHttp';
import {
  AppProviders,
  asScreen,
  SeedProfile,
  STACK_OPTIONS,
  type StandInProps,
  type TestedScreen,
} from './render';
import { setUpScreenTests, type ScreenTestSetup } from './screenTests';

export const PROFILE_PATH = 'users/get-profile/';
export { TEST_BASE } from './olderHttp';

/** Ana's profile as the backend sends it. */
export function anaProfile(overrides: Partial<ProfileRecord> = {}): ProfileRecord {
  return {
    id: 7,
    username: 'ana.lopez',
    email: 'ana@tavrin.test',
    password: 'stored-password-value',
    type: 1,
    status_identification: 'approved',
    personalAccount: {
      first_name: 'Ana',
      last_name: 'López',
      avatar_url: '',
      birthday: '1991-04-18',
      phone: '55551234',
      phone_code: 'GT',
      type_doc: 'Pasaporte',
      val_doc: 'P1234567',
    },
    ...overrides,
  };
}

export interface ProfileTestSetup extends ScreenTestSetup {
  /** The older client's backend. */
  older: ReturnType<typeof setupOlderHttpMock>;
}

/** Each test: English texts, empty storage and store, both backends failing on unmatched requests. */
export function setUpProfileTests(): ProfileTestSetup {
  const older = setupOlderHttpMock();
  return Object.assign(setUpScreenTests({ clearStorage: true }), { older });
}

/** Answers the profile load (both of a reload's calls) with this profile, or with a failure. */
export function answerProfile(setup: ProfileTestSetup, profile: ProfileRecord | number) {
  setup.backend.mock
    .onGet(PROFILE_PATH)
    .reply(() => (typeof profile === 'number' ? [profile, {}] : [200, envelope(profile)]));
}

const Stack = createNativeStackNavigator();

// Where the screens' rows and buttons lead; each names its route.
const TARGETS = ['Home', 'EditUser', 'EditPersonalInfo', 'Addresses', 'Documents', 'Requests', 'PayMethods'];
const TARGETS_MORE = ['ChangePassword', 'Language', 'Terms', 'VerifyResidence', 'Profile'];

function Target({ route }: StandInProps) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The home stand-in puts the profile into the `Store`, as the home screen does. */
function seedingHome(profile: ProfileRecord | undefined) {
  return function Home(props: StandInProps) {
    return (
      <>
        <SeedProfile profile={profile} />
        <Target {...props} />
      </>
    );
  };
}

/**
 * Renders the screen as the app does, on top of a "Home" route (so going back has somewhere to
 * go), with every other route it leads to as a stand-in.
 */
export async function renderProfileRoute(
  name: string,
  component: TestedScreen,
  storeProfile?: ProfileRecord,
) {
  const Home = seedingHome(storeProfile);
  const others = [...TARGETS, ...TARGETS_MORE].filter((route) => route !== name && route !== 'Home');
  const view = render(
    <AppProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={STACK_OPTIONS}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={name} component={asScreen(component)} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await screen.findByText('route Home null');
  await act(async () => navigationRef.navigate(name as never));
  return view;
}

/** The route in front. */
export const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
