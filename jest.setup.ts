/* Every native module the app touches is mocked here, preferring the mocks libraries ship. */
import 'react-native-gesture-handler/jestSetup';
// As in the entry: the kit loads before anything brings in metadata reflection, whose
// Reflect.decorate breaks the kit's decorated components.
import '@ui-kitten/components';
// Before anything loads axios (the request guard does): requests are built with the phone's FormData.
import './src/testing/nativeFormData';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);


jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

jest.mock('expo-constants', () => {
  const settings = {
    URL_BASE: 'http://sandbox.test/api/',
    DEEPLINK_BASE: 'tavrin://',
    API_KEY_EMAIL: 'test-email-key',
    ENVIRONMENT: 'test',
    ORG_ID: 'test-org',
    SESSION_ID: 'test-session-',
    PROFILING_HOST: 'http://profiling.test/',
    APP_VERSION_NAME: '1.0.0',
    TAVRIN_SITE: 'http://sandbox.test/site/',
    TAVRIN_ICON_CIRCLE: 'http://sandbox.test/static/icon-circle.png',
    terminosYCondicionesURL: 'http://sandbox.test/site/terms',
    tariffPdf: 'http://sandbox.test/static/fees.pdf',
    BANNER_LEARN_TO_REQUEST_MONEY: 'http://sandbox.test/static/banner-request-money.png',
    BANNER_GET_YOUR_INSURANCE: 'http://sandbox.test/static/banner-insurance.png',
    BANNER_YOUR_SECURITY_IS_OUR_MISSION: 'http://sandbox.test/static/banner-security.png',
    BANNER_INVITE_FRIENDS: 'http://sandbox.test/static/banner-invite.png',
    BANNER_LEARN_TO_REQUEST_MONEY_URL: 'http://sandbox.test/site/request-money',
    BANNER_GET_YOUR_INSURANCE_URL: 'http://sandbox.test/site/insurance',
    BANNER_YOUR_SECURITY_IS_OUR_MISSION_URL: 'http://sandbox.test/site/security',
    BANNER_INVITE_FRIENDS_URL: 'http://sandbox.test/site/invite',
  };
  const constants = { expoConfig: { name: 'TavrinApp', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

// The phones' secure store, in memory: one entry per service.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const service = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    __esModule: true,
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        entries.set(service(options), { username, password });
        return { service: service(options), storage: 'memory' };
      },
    ),
    getGenericPassword: jest.fn(
      async (options?: { service?: string }) => entries.get(service(options)) ?? false,
    ),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => entries.delete(service(options))),
    hasGenericPassword: jest.fn(async (options?: { service?: string }) => entries.has(service(options))),
  };
});

// Unless a test says otherwise, the session token lives in key-value storage as in the browser;
// secureToken.test.ts checks the phones' secure slot on its own.
jest.mock('./src/core/platform/secureToken', () => jest.requireActual('./src/core/platform/secureToken.web'));

jest.mock('react-native-biometrics', () => {
  const sensor = {
    isSensorAvailable: jest.fn(async () => ({ available: false })),
    simplePrompt: jest.fn(async () => ({ success: false })),
    createKeys: jest.fn(async () => ({ publicKey: 'test-public-key' })),
    biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
    deleteKeys: jest.fn(async () => ({ keysDeleted: true })),
  };
  return {
    __esModule: true,
    default: jest.fn(() => sensor),
    BiometryTypes: { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' },
  };
});

jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

// The PDF view and the file library beneath it are native only; a plain view stands in.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'pdf-view', ...props }),
  };
});

// The address book: access granted and no contacts unless a test says otherwise.
jest.mock('expo-contacts', () => ({
  __esModule: true,
  ContactField: { PHONES: 'phones' },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  Contact: { getAllDetails: jest.fn(async () => []) },
}));
