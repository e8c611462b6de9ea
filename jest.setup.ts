import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

// On a loaded CI machine a first render that evaluates a large module can take over a second;
// `findBy*` and `waitFor` give it longer before calling an element missing.
configure({ asyncUtilTimeout: 4000 });

// Reanimated 4 / worklets: the native part is absent in jest; use worklets' own mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// SafeAreaProvider renders nothing until native insets arrive; the mock supplies them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// ---- native-only extras (no JS fallback in jest) ----
// The library's mock answers the launch-notification read with a bare notification, not the
// { notification, pressAction } pair the library returns; an app opened normally has none.
jest.mock('@notifee/react-native', () => {
  const mock = require('@notifee/react-native/jest-mock');
  mock.default.getInitialNotification = jest.fn(async () => null);
  return mock;
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ razorpay_payment_id: 'pay_test' })) },
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, fetch: jest.fn(), config: jest.fn(() => ({ fetch: jest.fn() })) },
}));
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  getAPNSToken: jest.fn(async () => null),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
// The other Firebase services load native modules at import: no key document, no remote values.
jest.mock('@react-native-firebase/firestore', () => ({
  __esModule: true,
  getFirestore: jest.fn(() => ({})),
  doc: jest.fn((_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` })),
  getDoc: jest.fn(async () => ({ exists: () => false, data: () => undefined })),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  __esModule: true,
  getRemoteConfig: jest.fn(() => ({ setDefaults: jest.fn(async () => null) })),
  fetchAndActivate: jest.fn(async () => false),
  getAll: jest.fn(() => ({})),
  getString: jest.fn(() => ''),
  reset: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
}));
// MMKV 4 imports Nitro's native module at load; with this stub it falls back to its own in-memory store under test.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

// Protected storage has no native module under jest: an in-memory keychain stands in.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  default: {
    LogLevel: { INFO: 'INFO' },
    startAgent: jest.fn(),
    setJSAppVersion: jest.fn(),
    onStateChange: jest.fn(),
    recordBreadcrumb: jest.fn(),
    recordError: jest.fn(),
  },
}));
jest.mock('sp-react-native-in-app-updates', () => {
  const Checker = jest.fn().mockImplementation(() => ({
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(async () => undefined),
  }));
  return { __esModule: true, default: Checker, IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 } };
});

// The PDF viewer is a native view; under test it draws an empty view that reports one page.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function PdfMock({ onLoadComplete, ...rest }: { onLoadComplete?: (pages: number) => void }) {
      React.useEffect(() => onLoadComplete?.(1), [onLoadComplete]);
      return React.createElement(View, { ...rest, testID: 'PdfViewMock' });
    },
  };
});

// A console.error (React's act() and prop warnings among them) or a console.warn fails the test that
// printed it: a test that means to see one spies on the console itself and says what it expects.
const consoleProblems: string[] = [];
/** What libraries print on their own, about themselves. */
const libraryNotices = [
  // React Native's notice, printed when a library (the modal, the navigators) reaches InteractionManager.
  /^InteractionManager has been deprecated/,
  // Redux Toolkit's development checks say how long they took: a note on the machine's speed.
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
  // Updates these library views make on their own timers (a list's cell batches, the tab view's
  // settle after a transition, the modal's and its animated view's end of animation), whenever the timer lands between a
  // test's steps; an update of the app's own components outside act() still fails its test.
  /^An update to (VirtualizedList|BottomTabView|ReactNativeModal|withAnimatable\(View\)) inside a test was not wrapped in act/,
  // The lazy wrapper's switch to its code once the chunk has arrived (a module load, not the app's
  // state): it lands whenever the load resolves, which on a busy machine may be between two steps.
  /^An update to LazyComponent inside a test was not wrapped in act/,
];
const { format } = jest.requireActual<typeof import('util')>('util');
const watchers = new Map<'error' | 'warn', (...args: unknown[]) => void>();
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  watchers.set(level, (...args: unknown[]) => {
    const text = format(...args);
    if (libraryNotices.some((notice) => notice.test(text))) return;
    consoleProblems.push(`console.${level}: ${text}`);
    print(...args);
  });
}
const watchConsole = () => watchers.forEach((watcher, level) => (console[level] = watcher));
watchConsole();
afterEach(() => {
  // A test's own spy on the console ends with the test.
  watchConsole();
  if (consoleProblems.length === 0) return;
  const problems = consoleProblems.splice(0);
  throw new Error(`The test printed to the console:\n${problems.join('\n')}`);
});
