import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeviceConstants } from '@core/constants';
import { screenProps, usePreloadWhenIdle } from '@core/navigation';
import { useFingerprint } from '@ui/hooks';

import { authorizationScreenGroups, screensFromWelcome } from './routes';
import type { AuthorizationParamList } from './types';

const Stack = createNativeStackNavigator<AuthorizationParamList>();

/** The signed-out stack; it opens at the unlock when biometric sign-in is on, else at welcome. */
export function AuthorizationNav() {
  const { isLoading, value } = useFingerprint();
  // Any stored text counts, the empty one included: only its presence matters here.
  const initialRouteName = value !== null && value !== undefined ? 'Biometrics' : 'Welcome';
  usePreloadWhenIdle(screensFromWelcome, !isLoading && initialRouteName === 'Welcome');
  if (isLoading) return null;

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={DeviceConstants.screenOptions}>
      {authorizationScreenGroups.map((group, index) => (
        <Stack.Group key={index}>
          {group.map((entry) => (
            <Stack.Screen key={entry[0]} {...screenProps(entry)} />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
