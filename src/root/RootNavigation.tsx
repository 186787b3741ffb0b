/*
 * Decides what the app shows first. On mount an effect clears leftovers, restores the session,
 * marks the user in the store and then sets the route; until that route is set nothing is drawn.
 * The navigation container therefore mounts only once the outcome is known, with the store already
 * filled for the first screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppService } from '@core/hooks/useAppService';
import { GestureRoot } from '@core/platform/gestures';
import {
  LinkingConfig,
  navigationRef,
  restoreSession,
  RootRoutes,
  type RootRouteName,
} from '@core/navigation';
import { AuthStorageServiceImpl, FingerprintStorageServiceImpl, forgetEarlierInstall } from '@core/storage';
import { setLoggedIn, setUserId, useAppDispatch } from '@core/store';
import { AuthorizationNav } from '@features/authorization';
import { DashboardNav } from '@features/dashboard';
import { translate } from '@i18n/translate';
import { ContainerComponent } from '@ui/components/container';

import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const screenOptions = { headerShown: false, animation: 'none' } as const;
// The page's title in the browser: the screen's own title, else the app's name (never a route's).
const documentTitle = {
  // An empty title also falls back to the app's name, which is looked up on each call and so
  // follows the current language.
  formatter: (options?: { title?: string }) => options?.title || translate('APP_NAME'),
};

/** Restores the stored session, then mounts the one navigation container on the chosen stack. */
export function RootNavigation() {
  const auth = useAppService(AuthStorageServiceImpl);
  const fingerprint = useAppService(FingerprintStorageServiceImpl);
  const dispatch = useAppDispatch();
  // Null means that the restore is still running.
  const [initialRoute, setInitialRoute] = useState<RootRouteName | null>(null);

  // The catch stands before the restore, so a failed check is only logged and the session is still
  // read.
  useEffect(() => {
    let mounted = true;
    // What an earlier install left in the secure store is removed before the restore reads it.
    forgetEarlierInstall()
      .catch((error: unknown) => console.warn('Could not check for an earlier install', error))
      .then(() =>
        restoreSession({
          // The reads are passed as functions, so none of them starts before the check has
          // finished.
          getToken: () => auth.run('getToken'),
          getUserId: () => auth.run('getUserId'),
          getFingerprint: () => fingerprint.run('getFingerprint'),
        }),
      )
      .then(({ initialRoute: route, userId }) => {
        if (!mounted) return;
        // A user id can come with the Authorization route: with a biometric flag the user is
        // marked as logged in while the unlock screen opens.
        if (userId !== null) {
          dispatch(setLoggedIn());
          dispatch(setUserId(Number(userId)));
        }
        // Set last, because this mounts the screens, which may read the user from the store.
        setInitialRoute(route);
      });
    return () => {
      mounted = false;
    };
    // The restore runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The navigator takes its initial route only when it first mounts, so mounting it earlier would
  // fix the wrong stack.
  if (initialRoute === null) return null;

  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer linking={LinkingConfig} ref={navigationRef} documentTitle={documentTitle}>
        <ContainerComponent withStatusBar withSafeArea={{ disableAreaDefault: true }}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
            <Stack.Screen name={RootRoutes.Authorization} component={AuthorizationNav} />
            <Stack.Screen name={RootRoutes.Dashboard} component={DashboardNav} />
          </Stack.Navigator>
        </ContainerComponent>
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
