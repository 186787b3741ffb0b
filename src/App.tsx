/*
 * Composes the whole app: app-wide providers on the outside, boot work inside them, navigation
 * innermost. The i18n module is imported for its side effects alone.
 */
import '@i18n/i18n';

import { Provider as ReduxProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BootApplication } from '@core/boot';
import { ViewModelProvider } from '@core/di';
import { KeyboardProvider } from '@core/platform/keyboard';
import { store } from '@core/store';
import { StoreProvider as StoreContainerProvider } from '@core/store-container';

import { KitProviders } from '@ui/theme';

import { RootNavigation } from './root/RootNavigation';

/**
 * `BootApplication` calls `useViewModel` and the store hooks, so it has to stay below both
 * `ViewModelProvider` and `ReduxProvider`.
 */
export default function App() {
  return (
    <ViewModelProvider>
      <ReduxProvider store={store}>
        <StoreContainerProvider>
          <SafeAreaProvider>
            <KeyboardProvider>
              <KitProviders>
                <BootApplication>
                  <RootNavigation />
                </BootApplication>
              </KitProviders>
            </KeyboardProvider>
          </SafeAreaProvider>
        </StoreContainerProvider>
      </ReduxProvider>
    </ViewModelProvider>
  );
}
