import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The product analytics client sends from timers over the network; tests see what it was given.
jest.mock('@amplitude/analytics-react-native', () =>
  jest.requireActual('./src/platform/analytics/testing/amplitudeMock'),
);
// The web view library has no native side in Node: every test renders the stand-in that
// records what a screen gives its web view (see src/platform/webview/testing).
jest.mock('react-native-webview', () =>
  jest.requireActual('./src/platform/webview/testing/libraryWebViewMock'),
);
