const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const AREAS = ['authorization', 'dashboard', 'transactions', 'cashout', 'profile'];

// Libraries of the phone's facilities: only the platform layer, the storage and the entry use them,
// so that a test mocks one module and a library change touches one file.
const PHONE_FACILITIES = {
  regex: [
    '^(@react-native-async-storage/async-storage|@react-native-firebase/.+|expo-application|expo-camera',
    '|expo-contacts|expo-crypto|expo-device|expo-file-system|expo-image-manipulator|expo-image-picker',
    '|expo-localization|expo-mail-composer|expo-sharing|expo-splash-screen|react-native-biometrics',
    '|react-native-blob-util|react-native-device-info|react-native-keyboard-aware-scroll-view|react-native-keychain',
    '|react-native-pdf',
    '|react-native-webview)(/.*)?$',
  ].join(''),
  message: 'Phone facilities are reached through their layer in src/core/platform.',
};

const FEATURES_FROM_BELOW = {
  group: ['@features/*', '../features/*', '**/features/*'],
  message: 'core and ui stand below the features: they reach them only through names of their own.',
};

/**
 * Another area is reached through its index only (`@features/<area>`), which exports no screen
 * module; `area` may reach into itself.
 */
function throughIndex(area) {
  const others = AREAS.filter((name) => name !== area).join('|');
  const deep = area ? `^@features/(?!${area}(/|$))[^/]+/.+` : '^@features/[^/]+/.+';
  const patterns = [{ regex: deep, message: 'Import another area through its index (@features/<area>).' }];
  if (!area) {
    patterns.push({
      regex: '^(\\.\\./)+features/[^/]+/.+',
      message: 'Import an area through its index (@features/<area>).',
    });
  }
  if (area) {
    patterns.push({
      regex: `^(\\.\\./)+(${others})(/|$)`,
      message: 'Import another area through its index (@features/<area>).',
    });
  }
  return patterns;
}

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    rules: { '@typescript-eslint/array-type': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      ...restrict(PHONE_FACILITIES, ...throughIndex()),
    },
  },
  ...AREAS.map((area) => ({
    files: [`src/features/${area}/**/*.{ts,tsx}`],
    rules: restrict(PHONE_FACILITIES, ...throughIndex(area)),
  })),
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: restrict(PHONE_FACILITIES, FEATURES_FROM_BELOW),
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}', 'src/core/storage/**/*.{ts,tsx}'],
    rules: restrict(FEATURES_FROM_BELOW),
  },
  {
    // Tests and their helpers mock libraries and reach into the code they test.
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', '**/__mocks__/**', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-imports': 'off',
    },
  },
]);
