const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const AREAS = ['authorization', 'dashboard', 'transactions', 'cashout', 'profile'];

// Imports between the areas run one way, down this list: an area imports only those after it, in
// any form (a value, a type, a re-export, `import()`).
const AREA_ORDER = ['dashboard', 'profile', 'transactions', 'cashout', 'authorization'];
const ONE_WAY = `Imports between the areas run one way: ${AREA_ORDER.join(' → ')}.`;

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

/** The areas that `area` may not import: itself excepted, those before it in `AREA_ORDER`. */
function areasAbove(area) {
  return AREA_ORDER.slice(0, AREA_ORDER.indexOf(area));
}

/** `import … from`, `import type … from` and `export … from` an area above. */
function oneWay(area) {
  const above = areasAbove(area);
  return above.length === 0 ? [] : [{ regex: `^@features/(${above.join('|')})(/|$)`, message: ONE_WAY }];
}

/** `import('…')` of an area above, as a value or as a type. */
function oneWaySyntax(area) {
  const above = areasAbove(area);
  if (above.length === 0) return {};
  // esquery's regular expressions take no slash: the dot stands for it.
  const source = `/^@features.(${above.join('|')})($|.)/`;
  return {
    'no-restricted-syntax': [
      'error',
      { selector: `ImportExpression[source.value=${source}]`, message: ONE_WAY },
      { selector: `TSImportType[argument.literal.value=${source}]`, message: ONE_WAY },
    ],
  };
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
    rules: { ...restrict(PHONE_FACILITIES, ...throughIndex(area), ...oneWay(area)), ...oneWaySyntax(area) },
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
      'no-restricted-syntax': 'off',
    },
  },
]);
