import '@i18n/i18n';

import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '@core/store';

import { RootNavigation } from './app/RootNavigation';

export default function App() {
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <RootNavigation />
      </SafeAreaProvider>
    </StoreProvider>
  );
}
