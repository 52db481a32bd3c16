jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// mmkv v4 uses its in-memory mock under JEST_WORKER_ID, but still imports nitro-modules eagerly.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn(() => ({})) } }));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), muted: false }),
    VideoView: (props) => require('react').createElement(View, props),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })) },
}));
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'data:image/png;base64,AAAA'),
  default: { captureRef: jest.fn() },
}));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
}));
// Jest runs CommonJS without dynamic import(); the language tables load through require there instead.
jest.mock('./utilities/language/tableLoaders', () => {
  const codes = ['de', 'es', 'fa', 'fr', 'id', 'it', 'he', 'nl', 'pt', 'ru', 'tr', 'zh'];
  const LOADERS = {};
  for (const code of codes) LOADERS[code] = () => Promise.resolve(require(`./utilities/language/tables/${code}`)[code]);
  const loadAddedTexts = () => Promise.resolve(require('./utilities/language/tables/additions').ADDED_TEXTS);
  return { LOADERS, loadAddedTexts };
});
// Jest cannot load expo-router (a dependency ships untransformed ES modules), and expo-secure-store's
// native module does not exist here: every suite gets the one fake router and an in-memory secure store.
jest.mock('expo-router', () => require('./src/testing/fakeExpoRouter'));
jest.mock('expo-secure-store', () => require('./src/testing/secureStoreMock').secureStoreMock);
