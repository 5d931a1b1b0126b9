/* eslint-env jest */
// Platform modules replaced at their boundary for every unit test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    __esModule: true,
    default: React.forwardRef(function LottieView(props, ref) {
      return React.createElement(View, { ...props, ref, testID: props.testID ?? 'lottie' });
    }),
  };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    VideoView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video' }),
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    })),
    useEvent: jest.fn(() => ({})),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    WebView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'webview' }),
  };
});
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});
// The real banner host, with `showMessage` observable by the tests.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    showMessage: jest.fn((...args) => actual.showMessage(...args)),
  };
});
jest.mock('expo-network', () => ({
  getIpAddressAsync: jest.fn(() => Promise.resolve('192.168.1.20')),
}));
jest.mock('expo-device', () => ({ osName: 'iOS', osVersion: '17.4' }));
// The native animation driver is a stub under jest that ends every animation at once; the app's
// animations run on the script thread instead, so fake timers can step through them.
jest.mock('../src/services/device/animationDriver', () => ({ useNativeDriver: false }));
// Phones and browsers run idle callbacks; the test environment has none.
global.requestIdleCallback ??= (callback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
global.cancelIdleCallback ??= (handle) => clearTimeout(handle);
// The push service and the address book: none by default; a test gives them answers of its own.
jest.mock('../src/services/push/pushMessaging', () => ({
  requestPushPermission: jest.fn(async () => 'unavailable'),
  getPushToken: jest.fn(async () => {
    throw new Error('No push service in the tests');
  }),
  onPushTokenChange: jest.fn(() => () => undefined),
  onForegroundMessage: jest.fn(() => () => undefined),
  onMessageOpened: jest.fn(() => () => undefined),
  takeInitialMessage: jest.fn(async () => false),
  clearAppBadge: jest.fn(async () => undefined),
}));
jest.mock('../src/services/contacts/phoneContacts', () => ({
  requestContactsPermission: jest.fn(async () => 'unavailable'),
  readContacts: jest.fn(async () => []),
}));
// The address book: nothing granted until a test says otherwise.
jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'denied',
    granted: false,
    canAskAgain: false,
  })),
}));
// The device position: allowed, but no position comes, so the feed stays on all locations.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true };
  return {
    Accuracy: { High: 4 },
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    hasServicesEnabledAsync: jest.fn(async () => true),
    enableNetworkProviderAsync: jest.fn(async () => undefined),
    getCurrentPositionAsync: jest.fn(async () => {
      throw new Error('No position in the tests');
    }),
  };
});

// Each test's tree is unmounted as soon as the test ends. The testing library's own clean-up
// waits a turn of the event loop first, and in that turn the timers of animations and of the
// lists' batched rendering fall due and update a tree whose test is over, with a warning that
// would drown out a real one.
const { cleanup } = require('@testing-library/react-native/pure');
afterEach(() => {
  cleanup();
});

// Some screens hand a callback to the screen they open as a route parameter (the filter's choice,
// the contacts picked for a forward, a press on a notification). Navigation warns about any function in its
// state, since such a state cannot be persisted; this app never persists it, so that one warning
// is left out of the tests' output. Every other warning still shows.
const warn = console.warn.bind(console);
console.warn = (message, ...rest) => {
  if (
    typeof message === 'string' &&
    message.startsWith('Non-serializable values were found in the navigation state')
  ) {
    return;
  }
  warn(message, ...rest);
};
