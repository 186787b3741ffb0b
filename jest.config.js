/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  testPathIgnorePatterns: ['<rootDir>/node_modules/', '<rootDir>/e2e/', '<rootDir>/sandbox/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ui-kitten/.*|@eva-design/.*|react-native-svg|react-native-qrcode-svg|@reduxjs/toolkit|redux|react-redux|immer|reselect|mobx|mobx-react-lite|constate|inversify-react|react-native-.*|lottie-react-native|@sentry/react-native|native-base))',
  ],
  moduleNameMapper: {
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@ui/(.*)$': '<rootDir>/src/ui/$1',
    '^@i18n/(.*)$': '<rootDir>/src/i18n/$1',
    '^@features/(.*)$': '<rootDir>/src/features/$1',
    '^@assets/(.*)$': '<rootDir>/src/assets/$1',
    '^@testing/(.*)$': '<rootDir>/src/testing/$1',
    // constate publishes only an "import" entry, which Jest's CommonJS resolution does not pick.
    '^constate$': '<rootDir>/node_modules/constate/dist/index.js',
  },
  testTimeout: 20000,
};
