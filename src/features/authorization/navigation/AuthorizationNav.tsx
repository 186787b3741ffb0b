import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { ApplicationCache } from '@core/storage';

import { PlaceholderScreen } from '../../PlaceholderScreen';
import { BiometricsScreen } from '../biometrics';

const Stack = createNativeStackNavigator();

// TEMPORARY: the sign-in stack with stand-in screens; the real screens replace them.
export function AuthorizationNav() {
  const [fingerprint, setFingerprint] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    ApplicationCache.getFingerprint()
      .then(setFingerprint)
      .catch(() => setFingerprint(null));
  }, []);

  if (fingerprint === undefined) return null;

  return (
    <Stack.Navigator
      initialRouteName={fingerprint ? 'Biometrics' : 'Welcome'}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Welcome" component={PlaceholderScreen} />
      <Stack.Screen name="Login" component={PlaceholderScreen} />
      <Stack.Screen name="Biometrics" component={BiometricsScreen} />
      <Stack.Screen name="RecoveryPassword" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
