/* eslint-disable @typescript-eslint/no-require-imports */
// Platform modules that cannot run under jest are replaced here at their boundary.
import 'react-native-gesture-handler/jestSetup';

// The testing library's clean-up after each test is the one in jest.setupAfterEnv.ts.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Babel's Jest plugin lifts these mock calls above the imports, so each factory loads or builds
// what it needs inside itself; a reference to a variable declared outside would be rejected. A
// factory runs when its module is first required.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// With the ES module flag set, Babel's interop takes the mock's own default export instead of
// wrapping the whole object as the default.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'Corvanta Uroliths',
    slug: 'corvanta-uroliths',
    version: '1.0.0',
    scheme: 'corvanta',
    extra: {
      mainUrl: 'https://service.test',
      apiToken: 'test-app-token',
      vantreeUrl: 'http://www.vantree.test',
      siteUrl: 'https://site.test',
      shippingInfoUrl: 'https://site.test/shipping',
      treatmentInfoUrl: 'https://site.test/recommendations',
      placeholderImageUrl: 'https://site.test/placeholder.png',
      supportEmail: 'support@site.test',
      crashReportingDsn: '',
      eas: { projectId: 'test-project-id' },
    },
  };
  // Both config properties hold one object, so a test that changes a setting through either sees
  // it in the other.
  const constants = {
    expoConfig,
    manifest: expoConfig,
    easConfig: undefined,
    executionEnvironment: 'standalone',
    appOwnership: null,
    linkingUri: 'corvanta://',
  };
  // Default and named imports both work, but the spread copies once: reassigning a property on the
  // default later leaves the named export as it was.
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Standalone: 'standalone', StoreClient: 'storeClient', Bare: 'bare' },
  };
});

jest.mock('expo-notifications', () => {
  // Each registration gets its own remove spy. The handler passed in is never called, so a test
  // must take it from the spy's recorded calls and invoke it.
  const subscription = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    setNotificationHandler: jest.fn(),
    dismissNotificationAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    setBadgeCountAsync: jest.fn(async () => true),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
  };
});

jest.mock('expo-secure-store', () => {
  // Nothing here empties this map between tests; a test that needs a clean store clears it through
  // __values.
  const values = new Map<string, string>();
  // A missing key reads as null, while a stored empty string comes back unchanged, since ??
  // replaces only null and undefined.
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __values: values,
  };
});

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));

// Being a spy, the locale list can be overridden by a single test.
jest.mock('expo-localization', () => ({
  __esModule: true,
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]),
}));

jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  // Returning the same component keeps its identity and adds no layer to the rendered tree.
  wrap: (component: unknown) => component,
}));
