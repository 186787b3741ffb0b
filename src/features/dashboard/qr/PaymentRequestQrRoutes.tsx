/*
 * Frames the scanner and the generator as two top tabs inside a container with a back action. The
 * navigator owns the selection: PaymentRequestQrTopTabs passes its index to the kit's tab bar and
 * turns a press back into navigation by route name. The order of TAB_TITLES must therefore follow
 * the order in which the screens are declared.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { Colors } from '@core/constants';
import { keepClippedPagerInPlace } from '@core/platform/clippedPager';
import { Container, TopTabBar } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';

import { QrGeneratorScreen } from './generator/QrGeneratorScreen';
import { QrScannerScreen } from './scanner/QrScannerScreen';

const TopTabs = createMaterialTopTabNavigator();

// Titles and routes are matched by position.
const TAB_TITLES = ['SEND', 'REQUEST'] as const;

/** The kit's tab bar over the QR tabs. */
export function PaymentRequestQrTopTabs({ navigation, state }: MaterialTopTabBarProps) {
  // Index 1, for example, shows the REQUEST title and navigates to the second route name,
  // QrGenerator.
  const { t } = useTranslation();
  return (
    <TopTabBar
      titles={TAB_TITLES.map((key) => t(key))}
      selectedIndex={state.index}
      onSelect={(index) => navigation.navigate(state.routeNames[index])}
    />
  );
}

/** The route "PaymentRequestQr": scan a request's code, or show one; opens on the scanner. */
export function PaymentRequestQrRoutes() {
  const back = useBackAction();
  // The function is itself the effect: it runs after mounting, and a function it returned would
  // run at unmounting.
  useEffect(keepClippedPagerInPlace, []);
  return (
    <Container backgroundColor={Colors.background} withHeader={{ accessoryLeft: back }}>
      <TopTabs.Navigator
        initialRouteName="QrScanner"
        tabBar={(props) => <PaymentRequestQrTopTabs {...props} />}
        screenOptions={{ sceneStyle: { backgroundColor: Colors.background } }}
      >
        <TopTabs.Screen name="QrScanner" component={QrScannerScreen} />
        <TopTabs.Screen name="QrGenerator" component={QrGeneratorScreen} />
      </TopTabs.Navigator>
    </Container>
  );
}
