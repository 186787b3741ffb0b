/* For tests only: the state every screen test starts from. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RESET_STORE, store } from '@core/store';

import { mockBackend, type MockBackend } from './http';
import { translationsReady } from './translations';

export interface ScreenTestSetup {
  /** The current test's backend. */
  backend: MockBackend;
}

/**
 * Each test: English texts, an empty central store (and, with `clearStorage`, empty storage) and
 * a backend mock that fails the test on any request it was not told to answer. The record holds
 * the current test's backend.
 */
export function setUpScreenTests(options: { clearStorage?: boolean } = {}): ScreenTestSetup {
  const setup = {} as ScreenTestSetup;
  beforeEach(async () => {
    await translationsReady('en');
    if (options.clearStorage) await AsyncStorage.clear();
    store.dispatch(RESET_STORE());
    setup.backend = mockBackend();
  });
  afterEach(() => {
    setup.backend.verify();
    setup.backend.restore();
  });
  return setup;
}
